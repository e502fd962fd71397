// Test access to the employer's record pagers as they read: the rows of each page, in order.
import { screen, within } from '@testing-library/react-native';

/** Each page's rows as "label value". */
export function shownPages(): string[][] {
  return screen.queryAllByTestId('detail-pager-page', { includeHiddenElements: true }).map((page) =>
    within(page)
      .queryAllByTestId('detail-pager-row', { includeHiddenElements: true })
      .map((row) => String(row.props.accessibilityLabel)),
  );
}
