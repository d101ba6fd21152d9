// How much of a picture is drawn: the share of pixels that are not fully transparent and how many
// distinct colours show (4 bits a channel), read from every `step`-th pixel of RGBA data.
export function coverage(data: Uint8ClampedArray, step = 7): { opaque: number; colours: number } {
  let opaque = 0;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4 * step) {
    if (data[i + 3] > 0) opaque++;
    colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  }
  return { opaque: opaque / (data.length / (4 * step)), colours: colours.size };
}
