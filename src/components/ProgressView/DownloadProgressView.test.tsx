/*
 * Feeds the download ring a series of reports by rerendering one mounted component, and reads the
 * percentage it writes.
 */
import { render, screen } from '@testing-library/react-native';

import { DownloadProgressView } from './DownloadProgressView';

// The spinning ring animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function report(rerender: (ui: React.ReactElement) => void, value: number) {
  rerender(<DownloadProgressView downloadProgress={value} />);
}

/**
 * Null while the ring spins, since no percentage is written then.
 */
const ringText = () => screen.queryByText(/%$/);

describe('DownloadProgressView', () => {
  it('spins until the first progress above 0, then never goes back', () => {
    const { rerender } = render(<DownloadProgressView downloadProgress={0} />);
    report(rerender, 0);
    expect(ringText()).toBeNull();
    report(rerender, 0.25);
    expect(ringText()).toHaveTextContent('25%');
    report(rerender, 0);
    expect(ringText()).toHaveTextContent('25%');
    report(rerender, 0.5);
    expect(ringText()).toHaveTextContent('50%');
  });

  // Neither value passes the component's `> 0` test, as any comparison with NaN is false, so the
  // 0.4 stored at first render still gives 40%.
  it.each([-1, Number.NaN])('ignores the report %p', (value) => {
    const { rerender } = render(<DownloadProgressView downloadProgress={0.4} />);
    report(rerender, value);
    expect(ringText()).toHaveTextContent('40%');
  });
});
