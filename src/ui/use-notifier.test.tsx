// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Notifier } from '../core/notifier';
import { SharedValue } from '../core/shared-value';
import { ValueNotifier } from '../core/value-notifier';
import { ValueSubject } from '../core/value-subject';
import { TextEditingController } from './form/text-editing-controller';
import { useNotifier } from './use-notifier';

interface Case {
  // biome-ignore lint/suspicious/noExplicitAny: any form of the observable primitive
  object: Notifier<any>;
  read: () => unknown;
  change: () => void;
}

const value = new ValueNotifier('en');
const subject = new ValueSubject<string>('en');
const shared = new SharedValue('app_language', 'en');
const text = new TextEditingController('en');

describe('useNotifier', () => {
  it.each<[string, Case]>([
    ['a value', { object: value, read: () => value.value, change: () => (value.value = 'km') }],
    ['a subject', { object: subject, read: () => subject.value, change: () => subject.next('km') }],
    ['a persisted value', { object: shared, read: () => shared.value, change: () => (shared.value = 'km') }],
    ['a text controller', { object: text, read: () => text.text, change: () => (text.text = 'km') }],
  ])('re-renders a component reading %s when it changes', async (_, { object, read, change }) => {
    function Reader() {
      useNotifier(object);
      return <span>language {String(read())}</span>;
    }
    render(<Reader />);
    expect(screen.getByText('language en')).toBeInTheDocument();
    await act(async () => change());
    expect(screen.getByText('language km')).toBeInTheDocument();
  });
});
