// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, NavigatorState } from '../navigator';
import { NoDataWidget } from './no-data-widget';

describe('NoDataWidget', () => {
  // The first row leaves the title out and expects the default one; the second expects the given
  // text unchanged.
  it.each([
    [undefined, 'កំពុងជួសជុល'],
    ['Notification', 'Notification'],
  ])('title %j shows %j over the empty-state picture', (title, shown) => {
    // The host supplies the navigator that the widget asks for through `useNavigator`.
    render(
      <NavigatorHost navigator={new NavigatorState()} root={false} home={<NoDataWidget title={title} />} />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('nodata.png');
  });
});
