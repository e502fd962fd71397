/*
 * Renders the strip and checks that every banner shows its title and that the report banner calls
 * its own handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BannerStrip } from './BannerStrip';
import { homeBanners, reportBanner } from './homeBanners';

describe('the home banners', () => {
  it.each(homeBanners.map((banner) => [banner.key, banner.title] as const))(
    'banner %i names the page it opens: "%s"',
    (key, title) => {
      render(<BannerStrip onOpenBanner={jest.fn()} onOpenReport={jest.fn()} />);
      // The search stays inside the one banner and looks for drawn text, so the accessibility
      // label alone would not satisfy it.
      expect(within(screen.getByTestId(`home-banner-${key}`)).getByText(title)).toBeOnTheScreen();
    },
  );

  it('names the report post on its banner and opens it on a tap', () => {
    const onOpenReport = jest.fn();
    render(<BannerStrip onOpenBanner={jest.fn()} onOpenReport={onOpenReport} />);
    fireEvent.press(screen.getByText(reportBanner.title));
    expect(onOpenReport).toHaveBeenCalledTimes(1);
  });
});
