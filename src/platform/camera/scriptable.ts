import type { CameraAdapter, CameraPermission, CameraPicture } from './types';

export type ScriptedPermission = CameraPermission['status'];

/**
 * A camera whose permission answers and captures are told in advance: the journeys' builds and
 * the tests use it where no real camera exists.
 */
export function createScriptableCamera() {
  const state = {
    permission: 'undetermined' as ScriptedPermission,
    /** What the next permission request answers. */
    answerToRequest: 'granted' as ScriptedPermission,
    captureFailures: 0,
    /** Whether "opening" the settings works, as on a phone, or not, as in a browser. */
    settingsOpen: true,
    requests: 0,
    settingsOpened: 0,
    captures: 0,
  };
  const answer = (status: ScriptedPermission): CameraPermission => ({
    status,
    granted: status === 'granted',
  });
  const adapter: CameraAdapter = {
    getPermission: async () => answer(state.permission),
    requestPermission: async () => {
      state.requests += 1;
      state.permission = state.answerToRequest;
      return answer(state.permission);
    },
    openPermissionSettings: async () => {
      state.settingsOpened += 1;
      return state.settingsOpen;
    },
  };
  return {
    adapter,
    state,
    /** Sets the permission as it stands, and optionally what a request answers. */
    setPermission(status: ScriptedPermission, answerToRequest: ScriptedPermission = status) {
      state.permission = status;
      state.answerToRequest = answerToRequest;
    },
    failNextCaptures(count = 1) {
      state.captureFailures = count;
    },
    /** Whether the settings page can be opened (a phone) or not (a browser). */
    settingsCanOpen(can: boolean) {
      state.settingsOpen = can;
    },
    /** Takes a picture with `make`, unless a failure was scripted. */
    async capture(make: () => Promise<CameraPicture>): Promise<CameraPicture> {
      if (state.captureFailures > 0) {
        state.captureFailures -= 1;
        throw new Error('Scripted capture failure');
      }
      state.captures += 1;
      return make();
    },
  };
}

export type ScriptableCamera = ReturnType<typeof createScriptableCamera>;
