import { MembershipReward } from '@customer/common/membership.records';

/** The rewards a tier unlocks, in server order; tier levels compare as numbers. */
export function rewardsForTier(
  rewards: readonly MembershipReward[],
  tier: number | string | null | undefined,
): MembershipReward[] {
  const level = Number(tier);
  if (tier === null || tier === undefined || tier === '' || Number.isNaN(level)) return [];
  return rewards.filter((r) => {
    const minimum = Number(r.minimum_zezivar_tier);
    return (
      r.minimum_zezivar_tier !== null &&
      r.minimum_zezivar_tier !== undefined &&
      !Number.isNaN(minimum) &&
      minimum <= level
    );
  });
}
