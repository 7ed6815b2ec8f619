import IconButton from '@mui/material/IconButton';
import { useTr } from '@/presentation/providers/localization';
import { useCurrentPage } from './PageStackProvider';
import { ArrowBackIcon } from './screenIcons';

/** The top bar's back control of a pushed page: closes its own page, or does what `onBack` says. */
export function PageBackButton({ onBack }: { readonly onBack?: () => void }) {
  const tr = useTr();
  const page = useCurrentPage();
  return (
    <IconButton edge="start" aria-label={tr('Back')} onClick={onBack ?? (() => page?.close())}>
      <ArrowBackIcon />
    </IconButton>
  );
}
