import Button from '../common/Button';
import { translate } from '../../i18n';
import { COLORS } from '../../theme';

export interface RetryButtonsProps {
  /** The buttons' test ids are this with "-again" and "-home". */
  testID: string;
  onRetry: () => void;
  /** Left out where the frame around already leads away. */
  onHome?: () => void;
}

/** What a failed step of the game offers: try again, or leave for the home screen. */
export default function RetryButtons({ testID, onRetry, onHome }: RetryButtonsProps) {
  return (
    <>
      <Button testID={`${testID}-again`} title={translate('try_again')} onPress={onRetry} width={200} />
      {onHome ? (
        <Button
          testID={`${testID}-home`}
          title={translate('go_to_home')}
          onPress={onHome}
          width={200}
          color={COLORS.tertiary.one}
          colorDark={COLORS.tertiary.two}
          textColor={COLORS.tertiary.three}
        />
      ) : null}
    </>
  );
}
