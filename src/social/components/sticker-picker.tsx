/*
 * Draws the sticker catalogue held by the comment state and hands the chosen sticker back to
 * whoever opened the sheet. The active tab picks the set whose paths fill the grid, and a spinner
 * stands in while the catalogue has no sets. The picker asks for no catalogue itself, so loading
 * is left to that state. A tapped cell pops the bare path; the media host is put before it only to
 * draw the picture.
 */
import './sticker-picker.css';
import { hostOf } from '@core/hosts';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { SpinLoading, Tabs } from 'antd-mobile';
import { useState } from 'react';
import { STICKER_SET_NAMES } from '../state/comment-repo';

/** The sticker sets as tabs, each a grid of five columns; a tap closes the sheet with the sticker's path. */
export function StickerPicker() {
  const comments = useWatch('social.CommentRepo');
  const nav = useNavigator();
  // Holds a set's name, which serves as tab key and as argument to `stickersOf`, so both must use
  // the names exactly as listed; upper case is for the titles alone.
  const [set, setSet] = useState<string>(STICKER_SET_NAMES[0]);
  return (
    <div className="zv-sticker-picker">
      <Tabs activeKey={set} onChange={setSet} className="zv-sticker-picker-tabs">
        {STICKER_SET_NAMES.map((name) => (
          <Tabs.Tab key={name} title={name.toUpperCase()} />
        ))}
      </Tabs>
      <div className="zv-sticker-picker-page">
        {comments.stickerSets.length === 0 ? (
          <span className="zv-sticker-picker-wait">
            <SpinLoading />
          </span>
        ) : (
          <div className="zv-sticker-picker-grid">
            {comments.stickersOf(set).map((path) => (
              <button
                key={path}
                type="button"
                className="zv-sticker-picker-cell"
                aria-label={path}
                onClick={() => nav.pop(path)}
              >
                {myPhotoCacheNoBaseURL({
                  imageUrl: hostOf('media') + path,
                  width: '100%',
                  height: '100%',
                  fit: 'contain',
                })}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
