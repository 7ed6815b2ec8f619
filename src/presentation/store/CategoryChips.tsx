import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTr } from '@/presentation/providers/localization';
import { storeCategories, type StoreCategory } from './storeRules';

interface CategoryChipsProps {
  readonly selected: StoreCategory;
  /** Also called for the chip already selected: a chip is never unselected by a second tap. */
  readonly onSelect: (category: StoreCategory) => void;
}

/** The category filter: one row of chips that scrolls sideways. */
export function CategoryChips({ selected, onSelect }: CategoryChipsProps) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, mx: -2, px: 2, scrollbarWidth: 'none' }}>
      {storeCategories.map((category) => {
        const isSelected = category === selected;
        return (
          <Chip
            key={category}
            label={tr(category)}
            aria-pressed={isSelected}
            color={isSelected ? 'primary' : 'default'}
            variant={isSelected ? 'filled' : 'outlined'}
            onClick={() => onSelect(category)}
            sx={{ flexShrink: 0, height: 44, fontWeight: 700, bgcolor: isSelected ? undefined : 'common.white' }}
          />
        );
      })}
    </Box>
  );
}
