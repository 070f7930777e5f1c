/** An upload asked for while another one still runs (also past its time limit, until its request has ended). */
export class UploadBusy extends Error {
  constructor() {
    super('an upload is still running');
    this.name = 'UploadBusy';
  }
}
