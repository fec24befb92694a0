import { screenMeanSide, screenWidth } from '@/app_globals';
import { Shimmer, ShimmerBar, ShimmerStoreRow } from '@/commonView/shimmer';

/** Eight placeholder store rows while a store list loads. */
export function DsHomeShimmer({ enabled }: { enabled: boolean }) {
  return (
    <Shimmer enabled={enabled} testID="ds-home-shimmer" style={{ padding: screenWidth * 0.045, gap: 16 }}>
      {Array.from({ length: 8 }, (_, index) => (
        <ShimmerStoreRow key={index} side={screenMeanSide * 0.2} radius={screenMeanSide * 0.012}>
          <ShimmerBar width={screenWidth * 0.45} />
          <ShimmerBar width={screenWidth * 0.3} />
          <ShimmerBar width={screenWidth * 0.2} />
        </ShimmerStoreRow>
      ))}
    </Shimmer>
  );
}
