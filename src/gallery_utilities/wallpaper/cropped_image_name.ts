/** A 31-multiplier string hash kept to 31 bits: the same name gives the same non-negative number in every run. */
export function stableHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** The temporary file a picture's crop is saved to; cropping the same picture again overwrites it. */
export function croppedImageName(image: string): string {
  return `cropped_image_${stableHash(image)}.jpg`;
}
