/*
 * Works out the texts and flags shown on the ticket confirmation page, with no upload sent from
 * here. It starts with both flags false and a request to check the ticket; the caller then
 * dispatches an action as its upload starts, fails or succeeds.
 */
import type { LocalisedMessage } from '@/components/Text/displayable';

export type UploadTicketState = {
  isUploading: boolean;
  isError: boolean;
  title: LocalisedMessage;
  detail: LocalisedMessage;
};

export type UploadTicketAction = { type: 'upload' } | { type: 'fail' } | { type: 'success' };

export const initialUploadTicketState: UploadTicketState = {
  isUploading: false,
  isError: false,
  title: { id: 'confirm_captured_ticket', defaultMessage: '請確認戲票' },
  detail: { id: 'confirm_captured_ticket_detail', defaultMessage: '請確保戲票的資料清晰可見' },
};

/** The confirmation page's texts and flags through an upload: ready, uploading, failed, done. */
export function uploadTicketReducer(
  state: UploadTicketState,
  action: UploadTicketAction,
): UploadTicketState {
  switch (action.type) {
    case 'upload':
      // Every field is replaced, so a retry after a failure clears isError together with the
      // failure texts.
      return {
        isUploading: true,
        isError: false,
        title: { id: 'uploading_ticket', defaultMessage: '正在上載戲票...' },
        detail: {
          id: 'uploading_ticket_detail',
          defaultMessage: '上載戲票需要一些時間，請勿關閉 RudedEr。',
        },
      };
    case 'fail':
      return {
        isUploading: false,
        isError: true,
        title: { id: 'redeem_ticket_error', defaultMessage: '兌換失敗' },
        detail: {
          id: 'redeem_ticket_error_detail',
          defaultMessage: '請確認戲票資料清晰可見，以及每張戲票兌換只限兌換一次。',
        },
      };
    case 'success':
      // The texts stay as they were, so after an upload that went through the detail still asks
      // the user to wait, although isUploading is already false.
      return { ...state, isUploading: false, isError: false };
    default:
      return state;
  }
}
