/**
 * The worker's activation step that deletes this app's precaches of earlier builds: each name given
 * is a precache name up to its scope, and only the cache of exactly this worker's scope goes. Apps
 * served from one origin nest their scopes (`/` holds `/apps/nujoom/`), so a rule that matched
 * names by their scope's text would delete the other apps' precaches. Workbox copies the function
 * into the worker as source text, so it uses nothing from outside itself.
 */
export async function deleteRetiredPrecaches(retiredPrefixes: readonly string[]): Promise<string[]> {
  const { scope } = (self as unknown as { registration: { scope: string } }).registration;
  const retired = retiredPrefixes.map((prefix) => prefix + scope);
  const names = (await caches.keys()).filter((name) => retired.includes(name));
  await Promise.all(names.map((name) => caches.delete(name)));
  return names;
}
