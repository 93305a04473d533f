/*
 * Follows a ticket's picture from the album or the camera to the confirmation page, with both
 * devices replaced by fakes. A test first scripts what a fake will answer, then presses a button,
 * and then reads the next page's params or the fake's counters. The fakes' state is shared by all
 * the tests, so it is put back before each one. The permission check and the URI helper are also
 * tested alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/api/logger';
import { toastTexts } from '@/api/testing/linkTestKit';
import { fileUri } from '@/platform/camera/fileUri';
import type { ScriptedPermission } from '@/platform/camera/scriptable';
import { CameraScreen } from '@/screens/coBranded/CameraScreen';
import { checkCameraPermission } from '@/screens/coBranded/checkCameraPermission';
import { UploadTicketScreen } from '@/screens/coBranded/UploadTicketScreen';
import { renderSection } from '@/screens/coBranded/__testing__/renderSection';

// Jest moves these mock calls above the imports, so a factory can't rely on imported names and
// loads its fake through requireActual.
jest.mock('@/platform/camera', () =>
  jest.requireActual('@/platform/camera/fake').fakeCameraModule(),
);
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/platform/imagePicker/fake').fakeImagePickerModule(),
);

/**
 * requireMock returns the same mocked module that the screens import, so changes made through this
 * handle are what the screens see.
 */
const camera = jest.requireMock('@/platform/camera').fake;
const picker = jest.requireMock('@/platform/imagePicker').fake;

beforeEach(() => {
  // The first value is the present permission, the second what the user answers if asked.
  camera.setPermission('undetermined', 'granted');
  // The counters are compared with exact numbers, so a count left by an earlier test would break
  // the next one.
  camera.state.requests = 0;
  camera.state.settingsOpened = 0;
  camera.state.captures = 0;
  camera.failNextCaptures(0);
  camera.settingsCanOpen(true);
  picker.reset();
});

const noScript = () => ({ body: { data: null } });
/**
 * For outcomes with nothing to wait for: gives pending promises time to finish before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Doesn't wait, so the page must already be shown; callers await it with findByTestId first.
 */
const paramsOf = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe('checkCameraPermission', () => {
  // The columns are the present permission, the answer if asked, whether it ends granted, and how
  // often the settings are opened. The third row would answer 'granted', so asking again after a
  // refusal would show up as a wrong result.
  it.each<[string, ScriptedPermission, ScriptedPermission, boolean, number]>([
    ['never asked, then granted', 'undetermined', 'granted', true, 0],
    ['never asked, then refused: the settings at once', 'undetermined', 'denied', false, 1],
    ['refused before: the settings without asking', 'denied', 'granted', false, 1],
    ['granted before', 'granted', 'granted', true, 0],
  ])('%s', async (_, current, answer, granted, settingsOpened) => {
    camera.setPermission(current, answer);
    const result = await checkCameraPermission();
    // Without a grant the check returns undefined, which is read here as not granted.
    expect(result?.granted ?? false).toBe(granted);
    expect(camera.state.requests).toBe(current === 'undetermined' ? 1 : 0);
    expect(camera.state.settingsOpened).toBe(settingsOpened);
  });
});

describe("a picture's URI", () => {
  it.each([
    ['/var/mobile/Caches/photo.jpg', 'file:///var/mobile/Caches/photo.jpg'],
    ['file:///var/mobile/Caches/photo.jpg', 'file:///var/mobile/Caches/photo.jpg'],
    ['content://media/external/images/12', 'content://media/external/images/12'],
    ['blob:http://127.0.0.1:8081/5f1c', 'blob:http://127.0.0.1:8081/5f1c'],
  ])('%s is used as %s, never with a doubled scheme', (location, uri) => {
    expect(fileUri(location)).toBe(uri);
  });
});

describe('the ticket sheet', () => {
  const open = () =>
    renderSection(
      {
        name: 'nft_section_ticket_upload',
        component: UploadTicketScreen,
        params: { redeemableId: 'offer-1' },
      },
      noScript,
    );

  it('passes a picked video on like a picture, asking for pictures and videos', async () => {
    picker.answerNext({
      assets: [{ uri: 'file:///album/clip.mov', type: 'video/quicktime', fileName: 'clip.mov' }],
    });
    open();
    fireEvent.press(screen.getByTestId('nft-ticket-pick-photo'));
    await screen.findByTestId('shown-nft_section_confirm_upload_ticket');
    // A video travels under the image key too, and the picker's fileName becomes name.
    expect(paramsOf('shown-nft_section_confirm_upload_ticket')).toEqual({
      image: { uri: 'file:///album/clip.mov', type: 'video/quicktime', name: 'clip.mov' },
      redeemableId: 'offer-1',
    });
    expect(picker.asked).toEqual([
      { mediaTypes: 'all', allowsEditing: true, aspect: [4, 3], quality: 1 },
    ]);
  });

  it('stays as it is when the picker is closed or fails, logging only the failure', async () => {
    // Replaces the logger's output with nothing while still counting its calls.
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    // Scripts two answers in order: the first press finds the picker closed, the second finds it
    // failing. The single logged call must therefore come from the second.
    picker.answerNext({ assets: null }, new Error('no access'));
    open();
    fireEvent.press(screen.getByTestId('nft-ticket-pick-photo'));
    await settle();
    fireEvent.press(screen.getByTestId('nft-ticket-pick-photo'));
    await settle();
    expect(screen.queryByTestId('shown-nft_section_confirm_upload_ticket')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toBe('error loading photo');
    logged.mockRestore();
  });

  it('opens the camera only with the permission granted', async () => {
    camera.setPermission('denied');
    open();
    fireEvent.press(screen.getByTestId('nft-ticket-take-photo'));
    await settle();
    expect(camera.state.settingsOpened).toBe(1);
    expect(screen.queryByTestId('shown-nft_section_camera')).toBeNull();

    // The page stays mounted while the permission changes, which shows that each press checks it
    // afresh instead of remembering the refusal.
    camera.setPermission('granted');
    fireEvent.press(screen.getByTestId('nft-ticket-take-photo'));
    await screen.findByTestId('shown-nft_section_camera');
    expect(paramsOf('shown-nft_section_camera')).toEqual({ redeemableId: 'offer-1' });
  });
});

it('where no settings page can be opened (a browser) says on every press that the permission is needed', async () => {
  camera.setPermission('denied');
  camera.settingsCanOpen(false);
  const { client } = renderSection(
    {
      name: 'nft_section_ticket_upload',
      component: UploadTicketScreen,
      params: { redeemableId: 'offer-1' },
    },
    noScript,
  );
  // Closing the toast at the end of each round makes the second round's toast a new one. The fake
  // counts attempts to open the settings even when they fail, so the count equals the number of
  // the press, 1 and then 2.
  for (const press of [1, 2]) {
    fireEvent.press(screen.getByTestId('nft-ticket-take-photo'));
    await settle();
    expect(toastTexts(client)).toEqual(['Camera permission required']);
    expect(camera.state.settingsOpened).toBe(press);
    fireEvent.press(screen.getByTestId('app-toast-close'));
  }
  expect(screen.queryByTestId('shown-nft_section_camera')).toBeNull();
});

describe('the camera page', () => {
  const open = () =>
    renderSection(
      { name: 'nft_section_camera', component: CameraScreen, params: { redeemableId: 'offer-1' } },
      noScript,
    );

  it('takes a picture even before the preview is ready, named by its time as image/jpg', async () => {
    // Fixes the clock, because the picture's name is made from it: 1767225600123 gives
    // 1767225600123.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    open();
    expect(screen.getByTestId('nft-camera-starting')).toBeTruthy();
    // The preview is never reported ready in this test, so the shutter is pressed while the
    // spinner still shows.
    fireEvent.press(screen.getByTestId('nft-camera-shutter'));
    await screen.findByTestId('shown-nft_section_confirm_upload_ticket');
    expect(paramsOf('shown-nft_section_confirm_upload_ticket')).toEqual({
      image: { uri: 'file:///photos/capture-1.jpg', type: 'image/jpg', name: '1767225600123.jpg' },
      redeemableId: 'offer-1',
    });
    jest.restoreAllMocks();
  });

  it('hides the spinner once the camera runs, and a failed capture only logs', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => {});
    open();
    // The fake's signal comes from outside a fireEvent call, so act is needed to apply the update
    // before the next check.
    act(() => camera.preview.ready());
    expect(screen.queryByTestId('nft-camera-starting')).toBeNull();
    // Makes just the next capture fail.
    camera.failNextCaptures(1);
    fireEvent.press(screen.getByTestId('nft-camera-shutter'));
    await settle();
    expect(logged.mock.calls[0][0]).toBe('Failed to take photo!');
    expect(screen.queryByTestId('shown-nft_section_confirm_upload_ticket')).toBeNull();
    // The page remains with its shutter, so the user can try again.
    expect(screen.getByTestId('nft-camera-shutter')).toBeTruthy();
    logged.mockRestore();
  });
});
