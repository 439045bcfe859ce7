/** What one multipart form endpoint may carry. */
export interface FormLimits {
  files: number;
  fields: number;
  /** Bytes per file. */
  fileSize: number;
}

const MB = 1024 * 1024;

/**
 * The only endpoints that take multipart forms. Every other endpoint refuses one unread, and
 * these read no more than their limits allow.
 */
export const formEndpoints: Readonly<Record<string, FormLimits>> = {
  addStartMyDayV1: { files: 1, fields: 64, fileSize: 5 * MB },
  profileEdit: { files: 1, fields: 8, fileSize: 5 * MB },
  retailerEnrollmentSaveV2: { files: 2, fields: 60, fileSize: 5 * MB },
  updateRetailerInfo: { files: 2, fields: 40, fileSize: 5 * MB },
};

/** Longest text a field may hold (multipart fields and JSON texts alike); a remark fits well. */
export const MAX_TEXT_LENGTH = 2000;
