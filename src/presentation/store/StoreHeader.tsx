/*
 * Draws the card at the top of the store: the brand logo, the page title and a quotation, centred
 * in one column. The title goes through `tr` and can change with the app language, while the
 * quotation is a constant shown as written.
 */
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { BrandHeaderLogo } from '@/presentation/common/BrandHeaderLogo';
import { useTr } from '@/presentation/providers/localization';

const QUOTATION =
  '"Formulated according to authentic Ayurvedic dravyas and classical Agamic traditions. Pure, charcoal-free, and harmonized with celestial frequencies."';

export function StoreHeader() {
  const tr = useTr();
  return (
    <Card component="header" sx={{ px: 2.5, py: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <BrandHeaderLogo height={52} />
      <Typography variant="headlineLarge" component="h1">
        {tr('Sacred Fragrances & Temple Offerings')}
      </Typography>
      <Typography variant="bodySmall" sx={{ fontStyle: 'italic', lineHeight: 1.5 }}>
        {QUOTATION}
      </Typography>
    </Card>
  );
}
