/*
 * Shows the paid and the free plan in a bottom sheet and sends an upgrade to the web pricing page.
 * The country picks one PricingConfig, and the billing toggle picks the monthly or yearly price
 * from it; the plan card, the button label and the page address all follow these two values. The
 * small components above the sheet hold no state of their own, so the chosen billing period lives
 * in the sheet alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PricingConfig } from '@/data/models/store/pricingConfig';
import { platform } from '@/platform/platform';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { StarIcon } from '@/presentation/consult/consultIcons';
import { type PlanCountry, pricingPageUrl } from './pricingPage';

export interface SubscriptionSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Decided from the device locale when the sheet was asked for. */
  readonly country: PlanCountry;
}

/**
 * A function and not a constant, because one line quotes the price of a question, which depends on
 * the country.
 */
const premiumFeatures = (pricing: PricingConfig) => [
  '🚫 100% Ad-free experience',
  '🤖 30 AI Astrology Questions / 30 days',
  `⚡ Buy Additional questions @ ${pricing.formattedPerQuestion}`,
  '🔮 Advanced Kundli & Divisional Charts',
  '✨ Detailed Personalized Daily Predictions',
  '🔔 Daily Prediction Push Notifications',
  '🪔 Complete Panchang with Choghadiya & Muhurat',
  '🌟 Priority allocation to experienced Pandits (Future)',
];

const freeFeatures = [
  '🪔 Dainika Panchang with basic Muhurat',
  '🔮 Basic Kundli analysis',
  '✨ Personalized Daily Predictions (Summary)',
  '🤖 3 AI Astrology Questions / 30 days',
  '📢 Non-invasive spiritual ads',
];

/**
 * The gold tone is the default and has a border; green is filled and marks the yearly saving.
 */
function Badge({ children, tone = 'gold' }: { readonly children: ReactNode; readonly tone?: 'gold' | 'green' }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: 2,
        typography: 'labelSmall',
        fontWeight: 700,
        ...(tone === 'green'
          ? { color: 'common.white', bgcolor: 'success.main' }
          : { color: 'primary.main', bgcolor: 'background.paper', border: 1, borderColor: 'primary.light' }),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The line's text is also its React key, so no two lines of one list may be the same.
 */
function FeatureList({ lines }: { readonly lines: readonly string[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {lines.map((line) => (
        <Typography key={line} component="li" variant="bodySmall">
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * The title also names the section for assistive technology, so the two cards need different
 * titles. Without a badge nothing is rendered in its place, as on the free plan.
 */
function PlanCard({ title, price, badge, children }: { readonly title: string; readonly price: string; readonly badge?: string; readonly children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ p: 2, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'common.white', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h3">
            {title}
          </Typography>
          <Typography variant="titleLarge" sx={{ color: 'primary.main' }}>
            {price}
          </Typography>
        </Box>
        {badge !== undefined && <Badge>{badge}</Badge>}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Controlled by its parent: the selected half follows isYearly, and a tap only reports the wanted
 * value.
 */
function BillingToggle({ isYearly, onChange }: { readonly isYearly: boolean; readonly onChange: (isYearly: boolean) => void }) {
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount both buttons.
  const half = (selected: boolean, label: ReactNode, yearly: boolean) => (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => {
        // Reports the half's own value rather than the opposite of the current one, so tapping the
        // selected half changes nothing.
        onChange(yearly);
      }}
      sx={{
        flex: 1,
        minHeight: 44,
        borderRadius: 2.5,
        gap: 0.75,
        flexWrap: 'wrap',
        typography: 'labelMedium',
        bgcolor: selected ? 'common.white' : 'transparent',
        boxShadow: selected ? 1 : 0,
      }}
    >
      {label}
    </ButtonBase>
  );
  // The saving on the yearly half is fixed text, not worked out from the prices, so a change in
  // PricingConfig has to be matched here.
  return (
    <Box role="radiogroup" aria-label="Billing" sx={{ display: 'flex', p: 0.5, gap: 0.5, borderRadius: 3, bgcolor: 'background.default', border: 1, borderColor: 'divider' }}>
      {half(!isYearly, 'Monthly Billing', false)}
      {half(
        isYearly,
        <>
          Yearly Billing <Badge tone="green">SAVE 50%</Badge>
        </>,
        true,
      )}
    </Box>
  );
}

/**
 * The plans: Kalvora and the free plan with their prices, and the hand-over of a purchase to the
 * web pricing page. Its texts are English in every app language.
 */
export default function SubscriptionSheet({ open, onClose, country }: SubscriptionSheetProps) {
  const showSnackbar = useSnackbar();
  // Monthly at first. The choice is not reset when open turns false, so it lasts for as long as
  // the component stays mounted.
  const [isYearly, setIsYearly] = useState(false);
  // A ref, because upgrade waits for an answer and its closure would still hold the open value of
  // the render in which it was tapped.
  const shown = useRef(open);
  // When open changes, the cleanup sets false and the effect then writes the new value. On unmount
  // the cleanup runs alone, so the ref ends as false.
  useEffect(() => {
    shown.current = open;
    return () => {
      shown.current = false;
    };
  }, [open]);
  // Two price lists are used: "IN" gets the Indian one, and any other country the US one.
  const isIndia = country === 'IN';
  const pricing = PricingConfig.forCountry(isIndia ? 'IN' : 'US');
  const planPrice = isYearly ? pricing.formattedYearly : pricing.formattedMonthly;

  // Asks first whether the address can be opened and opens it only on a yes. Country and billing
  // period are those of the render in which the button was tapped, even if the toggle moves while
  // the answer is pending.
  const upgrade = async () => {
    const url = pricingPageUrl(isIndia ? 'IN' : 'US', isYearly);
    const opener = platform().urlOpener;
    // A rejected check counts as a no, so it leads to the message below instead of an unhandled
    // rejection.
    if (await opener.canOpen(url).catch(() => false)) {
      // Not awaited, and the catch keeps a rejection from going unhandled. The message below
      // answers the check alone, not the result of opening.
      void opener.open(url).catch(() => false);
    } else if (shown.current) {
      // Shown only while the sheet is still open. If the user closes it before canOpen answers no,
      // shown.current is already false and no message appears over another screen.
      showSnackbar('Unable to open web payment portal.');
    }
  };

  // The card's price and the button label read the same pricing and isYearly, so one tap on the
  // toggle changes both together. The free plan's price is a literal, where only the currency sign
  // depends on the country.
  return (
    <BottomSheet open={open} onClose={onClose} aria-label="Orvantha Plans">
      <BottomSheet.Header>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="headlineSmall" component="h2" sx={{ flex: 1 }}>
            ✨ Orvantha Plans
          </Typography>
          <Badge>{isIndia ? '₹ INR Plan' : '$ USD Plan'}</Badge>
        </Box>
      </BottomSheet.Header>
      <Divider />
      <BottomSheet.Body>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 2 }}>
          <BillingToggle isYearly={isYearly} onChange={setIsYearly} />
          <PlanCard title="Orvantha Kalvora" price={planPrice} badge="KALVORA">
            <Divider />
            <Typography variant="labelMedium">Everything in Free, plus:</Typography>
            <FeatureList lines={premiumFeatures(pricing)} />
            <Button variant="contained" fullWidth startIcon={<StarIcon />} onClick={() => void upgrade()}>
              {isYearly ? `Upgrade Yearly · ${pricing.formattedYearly}` : `Upgrade Monthly · ${pricing.formattedMonthly}`}
            </Button>
          </PlanCard>
          <PlanCard title="Orvantha — Free" price={isIndia ? '₹0' : '$0'}>
            <FeatureList lines={freeFeatures} />
            <Box sx={{ py: 1.25, borderRadius: 3, border: 1, borderColor: 'divider', bgcolor: 'background.default', textAlign: 'center', typography: 'labelMedium' }}>
              Active Default Plan
            </Box>
          </PlanCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: 4, border: 1, borderColor: 'divider', bgcolor: 'common.white' }}>
            <Typography aria-hidden sx={{ fontSize: 24 }}>
              🔮
            </Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="titleSmall" component="h3">
                Need More Answers?
              </Typography>
              <Typography variant="bodySmall">Add-on questions at {pricing.formattedPerQuestion}</Typography>
            </Box>
            <Button
              onClick={() => {
                showSnackbar(`Top up questions @ ${pricing.formattedPerQuestion} via Google Play.`);
              }}
              sx={{ minHeight: 44 }}
            >
              Top Up
            </Button>
          </Box>
        </Box>
      </BottomSheet.Body>
    </BottomSheet>
  );
}
