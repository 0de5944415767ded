/** Versions a build resolves differently from day to day: `1.+`, `latest.release`, ranges. */
const DYNAMIC_VERSION = /\+|^latest\.|[[\](),]/;

export function isDynamicVersion(version: string): boolean {
  return DYNAMIC_VERSION.test(version);
}

/** The `name = 'value'` entries of variables.gradle, the versions every module takes. */
export function gradleVariables(text: string): ReadonlyMap<string, string> {
  return new Map([...text.matchAll(/^\s*(\w+)\s*=\s*['"]([^'"]*)['"]/gm)].map((match) => [match[1]!, match[2]!]));
}

/**
 * The floating versions a Gradle file resolves to, given the root project's variables: literal
 * coordinates (`'group:name:1.+'`) and plugin defaults (`x = project.hasProperty('x') ?
 * rootProject.ext.x : '24.7.+'`, `safeExtGet('x', '1.+')`) that the variables do not override.
 */
export function floatingVersions(gradle: string, variables: ReadonlyMap<string, string>): string[] {
  const ternaries = [...gradle.matchAll(/(\w+)\s*=\s*project\.hasProperty\(\s*['"](\w+)['"]\s*\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*['"]([^'"]+)['"]/g)];
  const lookups = [...gradle.matchAll(/safeExtGet\(\s*['"](\w+)['"]\s*,\s*['"]([^'"]+)['"]\s*\)/g)];
  const defaults = [
    ...ternaries.map(([, name, property, fallback]) => [name!, property!, fallback!]),
    ...lookups.map(([, property, fallback]) => [property!, property!, fallback!]),
  ];
  const fromDefaults = defaults.flatMap(([name, property, fallback]) => {
    const version = variables.get(property!) ?? fallback!;
    return isDynamicVersion(version) ? [`${name} = ${version}`] : [];
  });
  const coordinates = [...gradle.matchAll(/['"]([\w.-]+:[\w.-]+:([^'"$\s]+))['"]/g)];
  const fromCoordinates = coordinates.flatMap(([, coordinate, version]) => (isDynamicVersion(version!) ? [coordinate!] : []));
  return [...fromDefaults, ...fromCoordinates];
}
