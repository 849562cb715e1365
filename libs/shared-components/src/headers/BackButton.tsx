import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RoundButton } from '../buttons/iconButtons';
import { ChevronLeftIcon } from '../icons/navigationIcons';

/** Goes back one step; where there is nowhere to go, the navigator decides. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <RoundButton
      borderless
      size="sm"
      icon={ChevronLeftIcon}
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('accessibilityLabels.goBack')}
    />
  );
}
