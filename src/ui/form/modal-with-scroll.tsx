import type { ValueSubject } from '@core/value-subject';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { themeColor } from '../theme';
import { useNotifier } from '../use-notifier';
import { bareInputStyle } from './bare-input';
import type { ListModel } from './list-model';

const BLUE = themeColor.actionBlue;
/** Up to this many rows the sheet is as tall as its rows and has no search box. */
const SHORT_LIST = 10;

export interface ModalWithScrollProps<T> {
  subject: ValueSubject<ListModel<T>[]>;
  items: ListModel<T>[];
}

/** The choice sheet's content: the rows, under a search box once the list is long. */
export function ModalWithScroll<T>({ subject, items }: ModalWithScrollProps<T>) {
  useEffect(() => subject.next(items), [subject, items]);
  const search = useRef<HTMLInputElement>(null);
  const list = <ListView subject={subject} items={items} />;
  if (items.length <= SHORT_LIST) {
    return (
      <div
        data-testid="choice-sheet"
        data-tall="false"
        style={{ background: themeColor.surface, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {list}
      </div>
    );
  }
  return (
    <div
      data-testid="choice-sheet"
      data-tall="true"
      style={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        background: themeColor.surface,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only drops focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        onClick={(e) => {
          if (e.target !== search.current) search.current?.blur();
        }}
        style={{
          margin: 10,
          background: themeColor.surface,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 8px',
          height: 44,
          boxShadow: `0 0 0 1px ${themeColor.grey200}`,
        }}
      >
        <SearchOutline fontSize={20} />
        <input ref={search} placeholder="Search..." style={{ flex: 1, ...bareInputStyle }} />
        <button type="button" aria-label="add" style={{ border: 'none', background: 'none', fontSize: 22 }}>
          +
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>{list}</div>
    </div>
  );
}

function ListView<T>({ subject, items }: ModalWithScrollProps<T>) {
  useNotifier(subject);
  return (
    <div role="listbox">
      {items.map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: keys may repeat and the rows never move
          key={`${item.key}-${i}`}
          role="option"
          aria-selected={item.isSelect}
          tabIndex={0}
          onClick={() => {
            if (!item.onSelect) return;
            item.onSelect(item.data);
            for (const it of items) it.isSelect = false;
            item.isSelect = true;
            subject.next(items);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') (e.currentTarget as HTMLElement).click();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '12px 16px',
            cursor: 'pointer',
            background: item.isSelect ? themeColor.grey50 : themeColor.white,
            borderBottom: `1px solid ${themeColor.grey200}`,
            borderTop: i === 0 ? `1px solid ${themeColor.grey200}` : undefined,
          }}
        >
          <span
            aria-hidden
            data-part="radio"
            style={{
              boxSizing: 'border-box',
              width: 20,
              height: 20,
              borderRadius: '50%',
              border: `2px solid ${item.isSelect ? BLUE : themeColor.grey600}`,
              padding: 3,
              flex: 'none',
            }}
          >
            {item.isSelect && (
              <span
                style={{
                  display: 'block',
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  background: BLUE,
                }}
              />
            )}
          </span>
          <span style={{ color: item.isSelect ? BLUE : themeColor.black }}>{item.title}</span>
        </div>
      ))}
    </div>
  );
}
