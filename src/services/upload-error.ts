/** An upload that failed; the user was already told, so the start-up code keeps it quiet. */
export class UploadError extends Error {
  constructor(message: string) { super(message); this.name = 'UploadError' }
}
