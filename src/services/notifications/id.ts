import { hashCode } from '@/shared/helpers/text';

/** A content id's notification id, as decimal text: the key of its record and its id on the device. */
export const notificationId = (entryId: string): string => String(hashCode(entryId));
