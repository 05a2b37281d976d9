export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** The camera permission: its state now, and the platform's request. */
export abstract class CameraPermission {
  abstract status(): Promise<PermissionStatus>;
  /** Shows the platform's request and gives the state after it. */
  abstract request(): Promise<PermissionStatus>;
}

/**
 * The Permissions API names the state where the browser supports the "camera" name; the request
 * is a short camera start whose tracks are stopped at once (browsers have no request of its own).
 */
export class WebCameraPermission extends CameraPermission {
  async status(): Promise<PermissionStatus> {
    try {
      const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return answer.state;
    } catch {
      return 'prompt';
    }
  }

  async request(): Promise<PermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
}

/** For tests: answers as told and counts the requests. */
export class FakeCameraPermission extends CameraPermission {
  requests = 0;

  constructor(
    private current: PermissionStatus = 'prompt',
    private readonly afterRequest: PermissionStatus = 'granted',
  ) {
    super();
  }

  status(): Promise<PermissionStatus> {
    return Promise.resolve(this.current);
  }

  request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.afterRequest;
    return Promise.resolve(this.current);
  }
}
