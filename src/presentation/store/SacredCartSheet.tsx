/*
 * Shows the cart in a bottom sheet and lets the user change quantities, empty it, or go on to
 * checkout. The lines come from the shared cart notifier: buttons call its methods, the
 * subscription brings the new state back, and the sheet redraws from it. Neither checkout nor pay
 * on delivery changes the cart. The pay-on-delivery notice lives beside the sheet, not inside it,
 * so the component has to stay mounted after the bag closes for the notice to be seen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useNotifierState } from '@/core/state/useNotifierState';
import { ShopifyService } from '@/data/services/shopifyService';
import { BottomSheet } from '@/presentation/common/BottomSheet';
import { ShoppingBagOutlinedIcon } from '@/presentation/common/icons';
import { MessageDialog } from '@/presentation/common/MessageDialog';
import { useSnackbar } from '@/presentation/common/useSnackbar';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { useTr } from '@/presentation/providers/localization';
import { CartLine } from './CartLine';
import { CheckoutIcon, SupportIcon } from './storeIcons';
import { dollars } from './storeRules';

const MESSAGE_MS = 2000;

export interface SacredCartSheetProps {
  readonly open: boolean;
  /**
   * Called for pay on delivery as well as for dismissal; emptying the cart does not call it.
   */
  readonly onClose: () => void;
}

/**
 * The Sacred Bag: the cart's lines with − and +, the subtotal, checkout in the online shop, and
 * pay on delivery (not offered yet: it says so and keeps the cart, as no order would reach anyone).
 */
export function SacredCartSheet({ open, onClose }: SacredCartSheetProps) {
  const tr = useTr();
  // Gives the notifier object, whose methods change the cart. Reading it does not follow the
  // cart's contents.
  const cart = useAtomValue(cartNotifierProvider);
  // Subscribes to the lines. This is what redraws the sheet after a change, including the count
  // and subtotal, which are read straight from the notifier during render.
  const items = useNotifierState(cart);
  const showMessage = useSnackbar();
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Holds the current open flag for code that resumes after an await. The checkout function sees
  // the open value of the render it was made in, which would still be true after the bag was
  // closed.
  const shown = useRef(open);
  // Runs after each change of the flag, so the ref follows what is on screen.
  useEffect(() => {
    shown.current = open;
  }, [open]);

  // Sends the lines as they were when the button was pressed and leaves the cart as it is, since
  // an opened page does not mean a finished order. Success is silent. A failure is reported only
  // while the bag is still open, so someone who closed it during the wait gets no late message.
  const checkout = async () => {
    const opened = await ShopifyService.launchShopifyCheckout(items);
    if (!opened && shown.current) showMessage(tr('Could not open the checkout page.'), { durationMs: MESSAGE_MS });
  };
  // Swaps the bag for the notice; the cart is not touched, so its lines are there when the bag
  // opens again.
  const payOnDelivery = () => {
    onClose();
    setNoticeOpen(true);
  };

  // One flag switches the count, Clear, the list and the footer together, so an empty bag cannot
  // offer a checkout. Taking the last line down to 0 turns the sheet to its empty view at once.
  const hasLines = items.length > 0;
  // Lines are keyed by product id, which relies on the cart holding one line per product. A
  // divider is drawn before every line but the first, so three lines get two dividers; they are li
  // elements because a ul may contain little else, and hidden so that they are not read out as
  // entries. Clear, the hint in the empty bag and OK are fixed English text, while the other
  // labels written here go through tr.
  return (
    <>
      <BottomSheet open={open} onClose={onClose} heightFraction={0.75} aria-label={tr('Sacred Bag')}>
        <BottomSheet.Header>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 44 }}>
            <ShoppingBagOutlinedIcon aria-hidden sx={{ color: 'primary.main' }} />
            <Typography variant="titleLarge" component="h2">
              {tr('Sacred Bag')}
            </Typography>
            {hasLines && (
              <Typography
                variant="labelSmall"
                component="span"
                sx={{ px: 1, py: 0.25, borderRadius: 2, bgcolor: 'primary.main', color: 'primary.contrastText', fontWeight: 700 }}
              >
                {cart.totalItemCount}
              </Typography>
            )}
            {hasLines && (
              <Button onClick={() => cart.clearCart()} sx={{ ml: 'auto', minHeight: 44 }}>
                Clear
              </Button>
            )}
          </Box>
        </BottomSheet.Header>
        <Divider />
        <BottomSheet.Body>
          {hasLines ? (
            <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {items.map((item, index) => (
                <Fragment key={item.product.id}>
                  {index > 0 && <Divider component="li" aria-hidden />}
                  <CartLine item={item} onQuantity={(id, quantity) => cart.updateQuantity(id, quantity)} />
                </Fragment>
              ))}
            </Box>
          ) : (
            <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center', py: 4 }}>
              <ShoppingBagOutlinedIcon aria-hidden sx={{ fontSize: 64, color: 'text.disabled' }} />
              <Typography variant="titleMedium" component="p">
                {tr('Your Sacred Bag is Empty')}
              </Typography>
              <Typography variant="bodySmall">Select artisanal incense or brass burners to sanctify your space.</Typography>
            </Box>
          )}
        </BottomSheet.Body>
        {hasLines && (
          <BottomSheet.Footer>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 0.5, mb: 1.5 }}>
              <Typography variant="bodyMedium">{tr('Subtotal')}</Typography>
              <Typography variant="titleMedium" component="p">
                {dollars(cart.subtotal)}
              </Typography>
              <Typography variant="bodyMedium">{tr('Shipping')}</Typography>
              <Typography variant="titleSmall" component="p" sx={{ color: 'success.main', textAlign: 'right' }}>
                {tr('Free')}
              </Typography>
            </Box>
            <Box sx={{ display: 'grid', gap: 1 }}>
              <Button variant="contained" fullWidth startIcon={<CheckoutIcon />} onClick={() => void checkout()}>
                {tr('Buy with Shopify (Cards / UPI)')}
              </Button>
              <Button variant="outlined" fullWidth startIcon={<SupportIcon />} onClick={payOnDelivery}>
                {tr('Pay on Delivery / Temple Coordinator')}
              </Button>
            </Box>
          </BottomSheet.Footer>
        )}
      </BottomSheet>
      <MessageDialog
        open={noticeOpen}
        title={tr('Sacred Order Inquiry')}
        body={tr('Pay on delivery is not available yet. Please use checkout.')}
        okLabel="OK"
        onClose={() => setNoticeOpen(false)}
      />
    </>
  );
}
