/*
 * Turns a transaction into the detail rows that its type calls for. RenderTransationDetail
 * switches on the type and reads fields from the item and from its loosely typed data, passing
 * nearly every value through text or number so that a missing or mistyped field becomes '' or 0.
 * DetailContainer then shows such a plain empty value as a title alone. The two cash-back types
 * put their own rows first and end with the shared CashBackRows, which also carries the help press
 * on to EligibleAmount.
 */
import { FormattedDate, FormattedMessage, FormattedNumber } from 'react-intl';

import { TransactionAmount } from '@/components/TransactionAmount';
import { leftToRight } from '@/lib/leftToRight';
import { useTheme } from '@/theme/useTheme';
import { ConversionRate } from '@/screens/wallet/ConversionRate';
import { TransactionType } from '@/screens/wallet/transactionType';
import { handleHashPress } from '@/screens/wallet/values/explorer';
import { percentageOf } from '@/screens/wallet/values/percentage';
import { getTextByCashBackStatus } from './cashBackDetail';
import { DetailContainer } from './DetailContainer';
import { EligibleAmount } from './EligibleAmount';
import type { TransactionDetailItem } from './transactionDetailItem';

/**
 * Shared by both components here, so the cash-back cases can hand their props on unchanged.
 */
type Props = {
  item: TransactionDetailItem;
  /** The unit of the item's amount; a cash-back entry's reward is shown in it. */
  currencyCode: string;
  /**
   * Reached from the cash-back types only, since no other case draws a help button.
   */
  onHelpPress: () => void;
};

/**
 * Makes a loosely typed field printable: 'abc' stays as it is, 42 becomes '42', and null,
 * undefined, booleans and objects become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Accepts finite numbers only and does not parse strings: 12.5 stays 12.5, while '12.5', NaN and
 * null all become 0.
 */
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The purchase's amount, currency and dollar value come from data, while the rate, eligible
 * amount, reward and status come from the item itself. The amounts are passed as elements, not
 * bare numbers, so DetailContainer does not take a zero for an empty value and the row still
 * prints 0.
 */
function CashBackRows({ item, currencyCode, onHelpPress }: Props) {
  const { colors } = useTheme();
  // The server may send no data at all; the empty object lets the reads below yield undefined
  // instead of throwing.
  const data = item.data ?? {};
  return (
    <>
      <DetailContainer
        title={{ id: 'amount', defaultMessage: 'Amount' }}
        detail={
          <>
            {text(data.currencyCode)} <FormattedNumber value={number(data.amount)} />
          </>
        }
      />
      <DetailContainer
        title={
          <>
            <FormattedMessage id="amount" defaultMessage="Amount" />
            {' (USD)'}
          </>
        }
        detail={
          <>
            <FormattedMessage id="currencyDisplayCode.USD" defaultMessage="USD" />{' '}
            <FormattedNumber value={number(data.amountUsd)} />
          </>
        }
      />
      <DetailContainer
        title={{ id: 'cashback_rate', defaultMessage: 'Cash Back Rate' }}
        detail={`${percentageOf(number(item.cashbackRate))}%`}
        testID="cashback-rate"
      />
      <EligibleAmount eligibleAmount={number(item.eligibleAmount)} onHelpPress={onHelpPress} />
      <DetailContainer title={{ id: 'cashback_earned', defaultMessage: 'Cash Back Earned' }}>
        <TransactionAmount
          amount={number(item.amount)}
          unitVariant={currencyCode}
          unitSizeVariant="small"
          amountSizeVariant="normal"
          amountColor={colors.primary.normal}
          unitColor={colors.primary.normal}
          showPositiveSign
        />
      </DetailContainer>
      <DetailContainer
        title={{ id: 'status', defaultMessage: 'Status' }}
        detail={getTextByCashBackStatus(text(item.status))}
        testID="cashback-status"
      />
    </>
  );
}

/** The rows of a transaction's detail that belong to its type; other types add none. */
export function RenderTransationDetail({ item, currencyCode, onHelpPress }: Props) {
  const data = item.data ?? {};
  // The case labels are the server's own spellings, so a type spelled differently, such as
  // 'check_in', lands in the default and adds no rows.
  switch (item.type) {
    // Both details are bare numbers, so a reward or day of 0, or a missing one, leaves just the
    // title: DetailContainer counts 0 as no value.
    case TransactionType.CHECK_IN:
      return (
        <>
          <DetailContainer
            title={{ id: 'check_in_reward', defaultMessage: 'Check-in Reward' }}
            detail={number(item.amount)}
          />
          <DetailContainer title={{ id: 'day' }} detail={number(data.day)} />
        </>
      );
    case TransactionType.REWARD:
      return (
        <DetailContainer
          title={{ id: 'reward_name', defaultMessage: 'Reward Name' }}
          detail={text(item.title)}
        />
      );
    // The rate is a component, so it goes in as a child and is drawn outside the text element that
    // wraps a detail.
    case TransactionType.CONVERSION:
      return (
        <DetailContainer title={{ id: 'conversion_rate', defaultMessage: 'Conversion Rate' }}>
          <ConversionRate
            conversionRate={number(data.conversionRate)}
            from={text(data.from)}
            to={text(data.to)}
          />
        </DetailContainer>
      );
    // The hash and sender rows keep their titles even when empty, whereas the recipient and
    // network rows are left out altogether without a value. The press handler gets the network as
    // well as the hash, because a hash alone does not tell which chain it belongs to.
    case TransactionType.TRANSFER:
      return (
        <>
          <DetailContainer
            title={{ id: 'hash' }}
            detail={text(data.hash)}
            onPress={() => handleHashPress(text(data.hash), text(data.network))}
            testID="transfer-hash"
          />
          <DetailContainer title={{ id: 'from_address' }} detail={text(data.fromAddress)} />
          {text(data.toAddress) ? (
            <DetailContainer title={{ id: 'to_address' }} detail={text(data.toAddress)} />
          ) : null}
          {text(data.network) ? (
            <DetailContainer title={{ id: 'network' }} detail={text(data.network)} />
          ) : null}
        </>
      );
    case TransactionType.GIFT_CODE:
      return (
        <DetailContainer
          title={{ id: 'transactionType.gift_code', defaultMessage: 'Gift Code' }}
          detail={text(data.giftCode)}
        />
      );
    // An e-mail receipt: the message's details come first, then the cash-back rows. The receive
    // time is tested before it is formatted because number would turn a missing one into 0, which
    // FormattedDate prints as a date at the 1970 epoch; undefined leaves the title alone instead.
    case TransactionType.CVN:
      return (
        <>
          <DetailContainer
            title={{ id: 'recipient', defaultMessage: 'Recipient' }}
            detail={text(data.email)}
          />
          <DetailContainer
            title={{ id: 'email_title', defaultMessage: 'Email Title' }}
            detail={text(data.emailSubject)}
          />
          <DetailContainer
            title={{ id: 'sender', defaultMessage: 'Sender' }}
            detail={text(data.senderEmail)}
          />
          <DetailContainer
            title={{ id: 'receive_time', defaultMessage: 'Receive Time' }}
            detail={
              data.receiveTime !== undefined && data.receiveTime !== null ? (
                <FormattedDate
                  value={number(data.receiveTime)}
                  year="numeric"
                  month="long"
                  day="2-digit"
                />
              ) : undefined
            }
          />
          <CashBackRows item={item} currencyCode={currencyCode} onHelpPress={onHelpPress} />
        </>
      );
    // A card purchase: the card's details, then the same cash-back rows as an e-mail receipt. A
    // missing mask becomes '', so the dots are passed on without digits.
    case TransactionType.BANK:
      return (
        <>
          <DetailContainer
            title={{ id: 'credit_card_number', defaultMessage: 'Credit Card Number' }}
            // Four dots, then the last digits, in every language.
            detail={leftToRight(`•••• ${text(data.mask)}`)}
          />
          <DetailContainer
            title={{ id: 'card_type', defaultMessage: 'Card Type' }}
            detail={text(data.subType)}
          />
          <CashBackRows item={item} currencyCode={currencyCode} onHelpPress={onHelpPress} />
        </>
      );
    // Staking, interest and the remaining types have no rows of their own; the page still shows
    // the id and time, which it draws itself.
    default:
      return null;
  }
}
