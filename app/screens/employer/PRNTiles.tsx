// The employer home's two tiles: the latest active contribution PRN and the latest active loan
// PRN; a tap on either is the screen's.
import { HomeTile, HomeTileRow } from '../../components/home/HomeTile';
import type { TileText } from './activePRNTiles';

export interface PRNTilesProps {
  contribution: TileText;
  loan: TileText;
  onPressContribution: () => void;
  onPressLoan: () => void;
}

export function PRNTiles({ contribution, loan, onPressContribution, onPressLoan }: PRNTilesProps) {
  return (
    <HomeTileRow>
      <HomeTile
        {...contribution}
        label="Latest Active Contribution"
        onPress={onPressContribution}
      />
      <HomeTile {...loan} label="Latest Active Loans" onPress={onPressLoan} />
    </HomeTileRow>
  );
}
