// The fixtures' pictures: inline SVGs of a word in white on a coloured, rounded box.

export const COLOURS = ['#2f7cf6', '#19be8c', '#8e6cf0', '#ff8a3d', '#ee5a5a', '#3bb4f2'];

/** The colour a record of any id gets: its id's digits pick one of COLOURS. */
export const colourOf = (id) => COLOURS[Number(String(id).replace(/\D/g, '') || 0) % COLOURS.length];

function badge(text, colour, { width, height, radius, size, baseline }) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="${radius}" fill="${colour}"/><text x="${width / 2}" y="${baseline}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A square company logo, as home and the job detail draw it. */
export const logo = (text, colour) => badge(text, colour, { width: 96, height: 96, radius: 16, size: 44, baseline: 62 });

/** A picture of any size, its word scaled to the shorter side. */
export function picture(text, colour, width = 96, height = 96) {
  const size = Math.round(Math.min(width, height) * 0.42);
  return badge(text, colour, { width, height, radius: Math.round(height / 8), size, baseline: height / 2 + size / 3 });
}
