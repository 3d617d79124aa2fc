import sharp from 'sharp';

/**
 * The tallest run of rows, in CSS points, within the top `points` of a screenshot in which nearly every pixel
 * is black: what an unloaded video leaves on the screen. The page's own dark grey is not black.
 */
export async function tallestBlackBand(png, scale, points) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const rows = Math.min(info.height, points * scale);
  let tallest = 0;
  let run = 0;
  for (let y = 0; y < rows; y++) {
    let black = 0;
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 3;
      if (data[i] < 12 && data[i + 1] < 12 && data[i + 2] < 12) black++;
    }
    run = black > info.width * 0.6 ? run + 1 : 0;
    tallest = Math.max(tallest, run);
  }
  return tallest / scale;
}
