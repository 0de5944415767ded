import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// For tests: jsdom lays nothing out and applies no stylesheet, so what a part and the toolkit draw
// is compared as the declarations that the cascade gives an element, for one kind of device.

type State = 'hover' | 'disabled' | 'focus-visible';

/** What holds for the element and its ancestors, and which media queries the device meets. */
export interface Scene {
  readonly states?: readonly State[];
  /** The media queries that hold; every other one does not. */
  readonly media?: readonly string[];
}

// The toolkit marks states by classes where the browser has pseudo-classes.
const stateSelectors: Readonly<Record<string, State>> = {
  ':hover': 'hover',
  ':disabled': 'disabled',
  '.Mui-disabled': 'disabled',
  ':focus-visible': 'focus-visible',
  '.Mui-focusVisible': 'focus-visible',
};
const statePattern = /:hover|:disabled|\.Mui-disabled|:focus-visible|\.Mui-focusVisible/g;

/** Adds the stylesheets of the parts named (files in this folder) in order, as the app's build does. */
export function addPartStyles(...fileNames: readonly string[]): void {
  for (const fileName of fileNames) {
    const style = document.createElement('style');
    style.textContent = readFileSync(fileURLToPath(new URL(fileName, import.meta.url)), 'utf8');
    document.head.append(style);
  }
}

/** The value the cascade gives `element` for each of `properties` in `scene`, custom properties resolved; absent when none. */
export function declaredStyle(element: Element, properties: readonly string[], scene: Scene = {}): Record<string, string | undefined> {
  const declared = cascade(element, scene);
  const animated = declared['animation-name'] !== undefined;
  const value = (name: string) => {
    const raw = declared[name] ?? (animated ? animationInitials[name] : undefined);
    // A custom property that nothing sets leaves its declaration without effect.
    const resolved = raw === undefined ? undefined : normalized(resolveVariables(raw, element, scene)) || undefined;
    // Two sides name their keyframes apart: what the frames hold is what they draw.
    return name === 'animation-name' && resolved !== undefined && resolved !== 'none' ? JSON.stringify(keyframes(resolved)) : resolved;
  };
  return Object.fromEntries(properties.map((name) => [name, value(name)]));
}

/** The frames of a keyframes rule, the offsets and their declarations in a comparable form. */
function keyframes(name: string): Record<string, Record<string, string>> {
  const rule = allRules(document).find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === name);
  if (!rule) throw new Error(`No keyframes named ${name}`);
  const frames: Record<string, Record<string, string>> = {};
  for (const frame of Array.from(rule.cssRules) as CSSKeyframeRule[]) {
    // The toolkit's styling library adds vendor-prefixed copies of each declaration.
    const declarations = Object.entries(declarationsOf(frame.style)).flatMap(([property, value]) =>
      property.startsWith('-') ? [] : [[property, normalized(value)]],
    );
    frames[frame.keyText.replace(/\bfrom\b/, '0%').replace(/\bto\b/, '100%')] = Object.fromEntries(declarations);
  }
  return frames;
}

interface Match {
  readonly specificity: number;
  readonly order: number;
  readonly declarations: Record<string, string>;
}

// Shorthands are expanded only where asked: looking up a custom property needs none of them.
function cascade(element: Element, scene: Scene, expand = true): Record<string, string> {
  const matches: Match[] = [];
  allRules(document, scene.media ?? []).forEach((rule, order) => {
    if (!(rule instanceof CSSStyleRule)) return;
    const specificity = Math.max(-1, ...splitSelectors(rule.selectorText).map((selector) => matchSpecificity(element, selector, scene)));
    if (specificity >= 0) matches.push({ specificity, order, declarations: declarationsOf(rule.style) });
  });
  matches.sort((a, b) => a.specificity - b.specificity || a.order - b.order);
  const inline = element instanceof HTMLElement || element instanceof SVGElement ? declarationsOf(element.style) : {};
  const declared: Record<string, string> = {};
  for (const declarations of [...matches.map((match) => match.declarations), inline]) {
    for (const [name, value] of Object.entries(declarations)) Object.assign(declared, expand ? expanded(name, value, element, scene) : { [name]: value });
  }
  return declared;
}

// Shorthands the two sides write differently, as their longhands; an animation's parts are
// told apart by their values, which custom properties may hold.
function expanded(name: string, value: string, element: Element, scene: Scene): Record<string, string> {
  if (name === 'animation') return animationLonghands(resolveVariables(value, element, scene));
  if (name === 'inset') return insetLonghands(value);
  return { [name]: value };
}

// Style rules in document order, with the rules of media blocks that hold in the scene.
function allRules(document: Document, media: readonly string[] = []): CSSRule[] {
  const rules: CSSRule[] = [];
  const walk = (list: CSSRuleList) => {
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSMediaRule) {
        if (media.includes(normalizedMedia(rule.conditionText))) walk(rule.cssRules);
      } else rules.push(rule);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
  return rules;
}

/** The selector's specificity when it reaches `element` in `scene`, else -1. */
function matchSpecificity(element: Element, selector: string, scene: Scene): number {
  if (selector.includes('::')) return -1;
  const states = selector.match(statePattern) ?? [];
  if (states.some((state) => !scene.states?.includes(stateSelectors[state]))) return -1;
  // A state that was a whole compound leaves any element in its place.
  const stateless = selector.replace(statePattern, (state, at: number) => {
    const alone = (at === 0 || /[\s>+~]/.test(selector[at - 1])) && /^$|[\s>+~]/.test(selector[at + state.length] ?? '');
    return alone ? '*' : '';
  });
  try {
    if (!element.matches(stateless)) return -1;
  } catch {
    return -1;
  }
  return specificityOf(selector);
}

function specificityOf(selector: string): number {
  const ids = selector.match(/#[\w-]+/g)?.length ?? 0;
  const classes = selector.match(/\.[\w-]+|\[[^\]]+\]|:(?!:)[\w-]+/g)?.length ?? 0;
  const types = selector.match(/(?:^|[\s>+~(])[a-z][\w-]*/gi)?.length ?? 0;
  return ids * 10_000 + classes * 100 + types;
}

function splitSelectors(selectorText: string): string[] {
  const selectors: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < selectorText.length; i++) {
    const c = selectorText[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      selectors.push(selectorText.slice(start, i).trim());
      start = i + 1;
    }
  }
  return [...selectors, selectorText.slice(start).trim()];
}

function declarationsOf(style: CSSStyleDeclaration): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (let i = 0; i < style.length; i++) {
    declarations[style[i]] = style.getPropertyValue(style[i]).trim();
  }
  return declarations;
}

function insetLonghands(shorthand: string): Record<string, string> {
  const [top, right = top, bottom = top, left = right] = shorthand.split(/\s+/);
  return { top, right, bottom, left };
}

const animationInitials: Readonly<Record<string, string>> = {
  'animation-duration': '0s',
  'animation-timing-function': 'ease',
  'animation-delay': '0s',
  'animation-iteration-count': '1',
};

// One animation's shorthand as its longhands: the first time is the duration, the second the delay.
function animationLonghands(shorthand: string): Record<string, string> {
  const longhands: Record<string, string> = { ...animationInitials };
  const times: string[] = [];
  for (const token of shorthand.match(/[\w-]+\([^)]*\)|[^\s]+/g) ?? []) {
    if (/^-?[\d.]+m?s$/.test(token)) times.push(token);
    else if (/^(linear|ease|ease-in|ease-out|ease-in-out|cubic-bezier\(.*\)|steps\(.*\))$/.test(token)) longhands['animation-timing-function'] = token;
    else if (/^(infinite|[\d.]+)$/.test(token)) longhands['animation-iteration-count'] = token;
    else longhands['animation-name'] = token;
  }
  if (times[0]) longhands['animation-duration'] = times[0];
  if (times[1]) longhands['animation-delay'] = times[1];
  return longhands;
}

function resolveVariables(value: string, element: Element, scene: Scene): string {
  return value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (_all, name: string, fallback: string | undefined) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const found = cascade(at, scene, false)[name];
      if (found !== undefined) return resolveVariables(found, at, scene);
    }
    return fallback ?? '';
  });
}

// One spelling for values that the two sides write differently but mean alike.
function normalized(value: string): string {
  return value
    .replace(/\s+/g, ' ')
    .replace(/\s*,\s*/g, ', ')
    .replace(/\bcurrentcolor\b/gi, 'currentColor')
    .replace(/rgba\((\d+, \d+, \d+), 1\)/g, 'rgb($1)')
    .replace(/ 0m?s(?=,|$)/g, '')
    .replace(/\b0\.(\d+)s\b/g, (_all, digits: string) => `${Number(`0.${digits}`) * 1000}ms`)
    .trim();
}

function normalizedMedia(condition: string): string {
  return condition
    .replace(/\s+/g, ' ')
    .replace(/\(\s*/g, '(')
    .replace(/\s*\)/g, ')')
    .replace(/\s*:\s*/g, ': ');
}
