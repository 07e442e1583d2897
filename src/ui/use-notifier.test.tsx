// @vitest-environment jsdom

import { mustText } from '@core/json';
import type { Notifier } from '@core/notifier';
import { SharedValue } from '@core/shared-value';
import { ValueNotifier } from '@core/value-notifier';
import { ValueSubject } from '@core/value-subject';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from './form/text-editing-controller';
import { screenSize } from './screen-size';
import { useNotifier } from './use-notifier';

interface Case {
  // biome-ignore lint/suspicious/noExplicitAny: any form of the observable primitive
  object: Notifier<any>;
  /**
   * Reads the object afresh at each render, so the text on screen changes only if the component
   * really renders again.
   */
  read: () => unknown;
  change: () => void;
  shown: [before: string, after: string];
}

/**
 * These objects live for the whole file and keep the value a case leaves in them, so each serves
 * one case only; a second would start from 'km' instead of 'en'.
 */
const value = new ValueNotifier('en');
const subject = new ValueSubject<string>('en');
const shared = new SharedValue('app_language', 'en', mustText);
const text = new TextEditingController('en');

/**
 * Setting `innerWidth` alone announces nothing; the `resize` event has to be sent by hand after
 * it.
 */
function resizeTo(width: number) {
  Object.assign(window, { innerWidth: width });
  window.dispatchEvent(new Event('resize'));
}

describe('useNotifier', () => {
  it.each<[string, Case]>([
    [
      'a value',
      { object: value, read: () => value.value, change: () => (value.value = 'km'), shown: ['en', 'km'] },
    ],
    [
      'a subject',
      { object: subject, read: () => subject.value, change: () => subject.next('km'), shown: ['en', 'km'] },
    ],
    [
      'a persisted value',
      { object: shared, read: () => shared.value, change: () => (shared.value = 'km'), shown: ['en', 'km'] },
    ],
    [
      'a text controller',
      { object: text, read: () => text.text, change: () => (text.text = 'km'), shown: ['en', 'km'] },
    ],
    [
      'the screen size',
      {
        object: screenSize,
        // A number here, compared as text through `String(read())`; 1024 is the width jsdom's
        // window starts with.
        read: () => screenSize.width,
        change: () => resizeTo(412),
        shown: ['1024', '412'],
      },
    ],
  ])('re-renders a component reading %s when it changes', async (_, { object, read, change, shown }) => {
    // The hook's return value is ignored on purpose of the check: the new text can come only from
    // the subscription rendering `Reader` again, since nothing else does.
    function Reader() {
      useNotifier(object);
      return <span>shown {String(read())}</span>;
    }
    render(<Reader />);
    expect(screen.getByText(`shown ${shown[0]}`)).toBeInTheDocument();
    // The async form of `act` also lets promise callbacks run and React's updates finish before
    // the text is looked up.
    await act(async () => change());
    expect(screen.getByText(`shown ${shown[1]}`)).toBeInTheDocument();
  });
});
