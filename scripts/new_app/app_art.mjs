// @ts-check
// Art of a generated app painted from its colours: the dashboard's backdrop and the icon's mark.
import { hash, rng } from '../assets/rng.mjs';
import { blur, n1 } from '../assets/svg.mjs';

/** @typedef {import('../assets/svg.mjs').Painter} Painter */

/** A soft, low-contrast wash of the theme's accents over its background, for behind the cards. @param {string} background @param {string[]} accents @returns {Painter} */
export function themeWash(background, accents) {
  return (g, w, h) => {
    const blobs = Array.from({ length: 5 }, (_, i) => {
      const fill = accents[i % accents.length];
      return `<ellipse cx="${n1(g.range(0, w))}" cy="${n1(((i + 0.5) / 5) * h)}" rx="${n1(g.range(0.45, 0.7) * w)}" ry="${n1(g.range(0.12, 0.2) * h)}" fill="${fill}" opacity="${n1(g.range(0.1, 0.18))}"/>`;
    }).join('');
    return `<defs>${blur('wash', w * 0.16)}</defs><rect width="${w}" height="${h}" fill="${background}"/><g filter="url(#wash)">${blobs}</g>`;
  };
}

/** A star of `points` tips on a 512 square, centred. @param {number} points @param {number} outer @param {number} inner @param {number} turn */
function starPath(points, outer, inner, turn) {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (Math.PI * i) / points - Math.PI / 2;
    return `${n1(256 + radius * Math.cos(angle))},${n1(256 + radius * Math.sin(angle))}`;
  });
  return `M${corners.join(' L')} Z`;
}

/**
 * The app's mark on a 512 unit square without a backdrop (the icon script lays one under it): a
 * lens in the accent colour holding a star whose tips and turn come from the app's name.
 * @param {string} name @param {string} accent @param {string} light
 */
export function iconMark(name, accent, light) {
  const g = rng(hash(`${name}/icon`));
  const points = g.int(4, 8);
  const star = starPath(points, 120, g.range(38, 58), g.range(0, Math.PI / points));
  const sparkles = Array.from(
    { length: 3 },
    () => `<circle cx="${n1(g.range(150, 362))}" cy="${n1(g.range(150, 362))}" r="${n1(g.range(6, 12))}" fill="${light}" fill-opacity="0.8"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <circle cx="256" cy="256" r="170" fill="${accent}"/>
  ${sparkles}
  <path d="${star}" fill="${light}"/>
  <circle cx="256" cy="256" r="170" fill="none" stroke="${light}" stroke-opacity="0.35" stroke-width="14"/>
</svg>
`;
}
