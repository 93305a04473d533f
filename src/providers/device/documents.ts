import { gql, type TypedDocumentNode } from '@apollo/client';

export const LOG_DEVICE_INFO: TypedDocumentNode<
  { logDeviceInfo: boolean },
  { deviceId: string; data: Record<string, unknown> }
> = gql`
  mutation LogDeviceInfo($deviceId: String!, $data: Map!) {
    logDeviceInfo(deviceId: $deviceId, data: $data)
  }
`;
