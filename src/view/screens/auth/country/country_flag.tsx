import { flagImageUrl } from '../../../../platform/config/flag_image_url';
import { MyImageWidget } from '../../../components/image/my_image_widget';

/**
 * A country's flag in the 42 × 25 box of the phone rows and the country list. Before a country is
 * chosen (no code at all) nothing is fetched and the failure view shows at once.
 */
export function CountryFlag({ countryCode }: { countryCode: string }) {
  const url = countryCode === '' ? '' : flagImageUrl(countryCode);
  return <MyImageWidget imageUrl={url} width={42} height={25} radius={5} boxFit="cover" />;
}
