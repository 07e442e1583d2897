/*
 * Runs the toast on fake timers, with `shopToast` replaced by a recorder. `CustomToast.instance`
 * outlives each case, so the hooks around them reset the record, the language and the timers.
 */
import { appMobileLanguage } from '@core/app-mobile-language';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomToast } from './custom-toast';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is hoisted with it.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../catalogue/common/shop-toast', () => ({ shopToast: (t: string) => shown.push(t) }));

describe('CustomToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
    appMobileLanguage.value = 'en';
  });
  afterEach(() => {
    // What a case held back ends with it.
    vi.runOnlyPendingTimers();
    // Comes after the pending timers ran: they set `canShow` back, without which the next case's
    // toast would be swallowed.
    vi.useRealTimers();
    appMobileLanguage.value = 'en';
  });

  it('is one object for the whole app', () => {
    expect(CustomToast.instance).toBe(CustomToast.instance);
  });

  // The second call shows nothing but starts a timer due at 2.5 s. The first timer ends at 2.0 s,
  // clears that one and reopens the toast, so the call at 2.1 s shows.
  it('shows the first of two toasts 0.5 s apart, and a third asked 2.1 s after the first', () => {
    const toast = CustomToast.instance;
    toast.showToast('no_image');
    vi.advanceTimersByTime(500);
    toast.showToast('image_processing');
    expect(shown).toEqual(['Image is required']);
    vi.advanceTimersByTime(1600);
    toast.showToast('invalid_input');
    expect(shown).toEqual(['Image is required', 'Please check your input']);
  });

  it.each([
    ['en', 'image_size_limit', "Image can't be over 1MB"],
    ['km', 'image_size_limit', 'ទំហំរូបភាពមិនអាចលើសពី១MB'],
    ['en', 'max_images_reached', 'Max images upload reached'],
    ['km', 'pls_enable_camera', 'សូមអនុញ្ញាតកាមេរ៉ាសំរាប់Zuvanta'],
    ['en', 'no_such_key', 'Unknown error'],
    ['km', 'no_such_key', 'Unknown error'],
  ])('in %s shows %s as %s', (language, key, text) => {
    appMobileLanguage.value = language;
    CustomToast.instance.showToast(key);
    expect(shown).toEqual([text]);
  });
});
