import IconButton from '@mui/material/IconButton';
import { useTr } from '@/presentation/providers/localization';
import { usePageStack } from './PageStackProvider';
import { ArrowBackIcon } from './screenIcons';

/** The top bar's back control of a pushed page: closes the page. */
export function PageBackButton() {
  const tr = useTr();
  const pages = usePageStack();
  return (
    <IconButton edge="start" aria-label={tr('Back')} onClick={() => pages.pop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}
