import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { ReorderBloc } from './reorder_bloc';

/** "Repeat": puts the order's lines back into the cart and opens the checkout; presses wait while it loads. */
export function Reorder({ orderId }: { orderId: number }) {
  const texts = useLanguages();
  const bloc = useBloc(() => new ReorderBloc());
  const reply = useSubject(bloc.reply);
  return (
    <CustomRoundedButton
      testID={`reorder-${orderId}`}
      text={texts.repeatItem}
      isOutlined
      color={colorPrimary}
      isLoading={reply?.status === Status.loading}
      onPressed={() => void bloc.getReorderDetail(orderId)}
      textSize={0.02}
      fontWeight={600}
      height={0.035}
      width={0.22}
      padding={{ start: screenMeanSide * 0.01, end: screenMeanSide * 0.01 }}
    />
  );
}
