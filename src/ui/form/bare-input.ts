import type { CSSProperties } from 'react';

/** An input that draws nothing of its own: the box around it is the field. */
export const bareInputStyle: CSSProperties = {
  border: 'none',
  outline: 'none',
  font: 'inherit',
  background: 'transparent',
};
