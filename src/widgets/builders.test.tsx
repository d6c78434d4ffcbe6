import { render, screen } from '@testing-library/react-native';

import { buildErrorView, buildErrorViewLight, buildNoticeCard } from './builders';

describe('buildNoticeCard', () => {
  const tenLines = Array.from({ length: 10 }, (_, line) => `line ${line + 1}`).join('\n');

  it('shows an absent title as "null" and cuts the message to seven lines', () => {
    render(buildNoticeCard([{ title: 'Holiday', message: 'School closed' }, { message: tenLines }], 1));
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getByText(tenLines).props.numberOfLines).toBe(7);
    expect(screen.getByTestId('notice-card-1')).toHaveStyle({ height: 150 });
  });

  it('shows an absent message as "null" too', () => {
    render(buildNoticeCard([{ title: 'Holiday' }], 0));
    expect(screen.getByText('Holiday')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
  });
});

describe('error views', () => {
  it.each([
    ['buildErrorView', buildErrorView, '#000000'],
    ['buildErrorViewLight', buildErrorViewLight, '#FFFFFF'],
  ])('%s shows the fixed message in its colour, never the error', (_name, build, color) => {
    render(build(new Error('socket hang up')));
    expect(screen.getByText('Something went wrong !')).toHaveStyle({ color, fontWeight: 'bold' });
    expect(screen.queryByText(/socket hang up/)).toBeNull();
  });
});
