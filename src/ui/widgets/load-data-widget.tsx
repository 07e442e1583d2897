import { themeColor } from '../theme';
import { CircularProgressIndicator } from './circular-progress-indicator';

/** The small grey "loading.." card of list and detail screens. */
export function LoadDataWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <div
        data-testid="load-data"
        style={{
          boxSizing: 'border-box',
          width: 150,
          height: 150,
          background: themeColor.grey200,
          borderRadius: 10,
          paddingBottom: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgressIndicator strokeWidth={3.5} />
        <div style={{ height: 30 }} />
        <span style={{ fontSize: 15, textTransform: 'uppercase' }}>loading..</span>
      </div>
    </div>
  );
}
