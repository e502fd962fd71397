// The two contribution tiles of the home screen; a tap on either starts the on-demand lookup.
import { HomeTile, HomeTileRow } from '../../components/home/HomeTile';

export interface ContributionTilesProps {
  totalContribution: string;
  lastPaymentPosted: string;
  onPress: () => void;
}

export function ContributionTiles({
  totalContribution,
  lastPaymentPosted,
  onPress,
}: ContributionTilesProps) {
  return (
    <HomeTileRow>
      <HomeTile value={totalContribution} label="Total Contribution" onPress={onPress} />
      <HomeTile value={lastPaymentPosted} label="Last Posted Contribution" onPress={onPress} />
    </HomeTileRow>
  );
}
