import { flagImageUrl } from '../../../../platform/config/flag_image_url';
import { MyImageWidget } from '../../../components/image/my_image_widget';

/** A country's flag in the 42 × 25 box of the phone rows and the country list. */
export function CountryFlag({ countryCode }: { countryCode: string }) {
  return <MyImageWidget imageUrl={flagImageUrl(countryCode)} width={42} height={25} radius={5} boxFit="cover" />;
}
