import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { CrownBottomDecor, CrownHeader, Loader, Screen } from '@/components';
import { useBottomInset, useHeaderProps } from '@/hooks';
import { useShownBalance } from '@/store';

type Props = {
  title: string;
  loading: boolean;
  backgroundColor: string;
  contentStyle: ViewStyle;
  /** Free space under the content, beyond the safe-area inset. */
  footSpace: number;
  children: ReactNode;
};

/** The frame of the bid history and the results. A new balance redraws it, and not its children. */
export function MarketPage({
  title,
  loading,
  backgroundColor,
  contentStyle,
  footSpace,
  children,
}: Props) {
  const headerProps = useHeaderProps();
  const balance = useShownBalance();
  const paddingBottom = useBottomInset() + footSpace;

  return (
    <Screen backgroundColor={backgroundColor}>
      <CrownBottomDecor />
      <Loader loading={loading} />
      <CrownHeader title={title} balance={balance} {...headerProps} />
      <ScrollView contentContainerStyle={[contentStyle, { paddingBottom }]}>{children}</ScrollView>
    </Screen>
  );
}
