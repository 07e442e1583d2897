/** How far one picture of a form has got. */
export enum ImageStatus {
  noFile = 'noFile',
  compressing = 'compressing',
  compressed = 'compressed',
  error = 'error',
}

export function imageStatusText(s: ImageStatus): string {
  return `ImageStatus.${s}`;
}
