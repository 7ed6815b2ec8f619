import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import type { HouseData } from '@/domain/models/chart/houseData';
import { HouseDetailBottomSheet } from './HouseDetailBottomSheet';

export interface HouseSheetHandle {
  show(house: HouseData): void;
}

interface HouseSheetHostProps {
  readonly ref: Ref<HouseSheetHandle>;
  readonly onConsultHouse: (question: string) => void;
}

/**
 * Holds the open house itself, so a tap re-renders the sheet alone and never the charts or
 * tables of the page that owns it.
 */
export function HouseSheetHost({ ref, onConsultHouse }: HouseSheetHostProps) {
  const [house, setHouse] = useState<HouseData>();
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    show(next) {
      setHouse(next);
      setOpen(true);
    },
  }), []);
  const close = useCallback(() => setOpen(false), []);
  return <HouseDetailBottomSheet house={house} open={open} onClose={close} onConsultHouse={onConsultHouse} />;
}
