import { useS } from '@l10n/index';
import { themeColor } from '../theme';
import { SpinKit } from './spin-kit';

const GREEN = themeColor.green;

/** A dimmed layer with a white card, a randomly chosen spinner and "please wait". */
export function LoadingWidget({ random = Math.random }: { random?: () => number }) {
  const s = useS();
  // Chosen anew on every render, so the spinner may change with a rebuild.
  const index = Math.min(9, Math.floor(random() * 10));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: themeColor.black20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 165,
          height: 145,
          background: themeColor.surface,
          borderRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ height: 5 }} />
        <SpinKit index={index} color={GREEN} size={45} />
        <div style={{ height: 10 }} />
        <span style={{ fontSize: 16 }}>{s.please_wait}</span>
      </div>
    </div>
  );
}
