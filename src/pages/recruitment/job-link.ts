/** Page addresses of the job board that carry a value. */
export function jobDetailsPath(id: unknown): string {
  return `/pages/recruitment/job-details?job_id=${encodeURIComponent(String(id ?? ''))}`
}
