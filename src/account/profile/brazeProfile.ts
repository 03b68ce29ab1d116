// The Braze side of a profile change. Braze is reached only through the
// analytics layer, and only once consent started it; values never reach a log.
import { isValid, parse } from 'date-fns';
import { brazeProfileUser, logger, splitName } from '@/runtime';

export const BrazeProfileUpdate = {
  UPDATED_NAME: 'BrazeProfileUpdate: Updated Braze name attributes',
  INVALID_DOB: 'BrazeProfileUpdate: Invalid date provided for Braze DOB update',
  UPDATED_PHONE: 'BrazeProfileUpdate: Updated Braze phone number',
  UPDATED_ZIPCODE: 'BrazeProfileUpdate: Updated Braze zipcode',
  UNMAPPED_ATTRIBUTE: "BrazeProfileUpdate: Attribute '$KEY' is not mapped to Braze and will not be updated",
  SDK_NOT_AVAILABLE: 'BrazeProfileUpdate: Braze SDK not available for user attribute updates',
  INVALID_ATTRIBUTES: 'BrazeProfileUpdate: Invalid updatedAttributes provided to updateBrazeUserProfileAttributes',
  NO_USER_INSTANCE: 'BrazeProfileUpdate: Failed to get Braze user instance',
  ATTRIBUTE_UPDATE_FAILED: "BrazeProfileUpdate: Failed to update Braze attribute '$KEY'",
  UPDATE_COMPLETED: 'BrazeProfileUpdate: Completed Braze user attributes update',
} as const;

/**
 * Names used in the completion log only; a key without an entry, such as dob, is reported as
 * itself.
 */
const BRAZE_NAMES: Record<string, string> = { name: 'first_name & last_name', phoneNumber: 'phone', zipcode: 'Zip (custom attribute)' };
const withKey = (text: string, key: string) => text.replace('$KEY', key);
/**
 * typeof gives 'object' for null and arrays, so both are named apart. Logs carry this type in
 * place of the value.
 */
const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * The user lookup has two empty answers: undefined is reported as the SDK missing, null as a
 * missing user instance. Each attribute is then handled alone, so one that throws is logged and
 * the rest still go through.
 */
export function updateBrazeUserProfileAttributes(attributes: unknown): void {
  const user = brazeProfileUser();
  if (user === undefined) {
    logger.warn({ message: BrazeProfileUpdate.SDK_NOT_AVAILABLE });
    return;
  }
  if (!attributes || typeof attributes !== 'object' || Array.isArray(attributes)) {
    logger.error({ message: BrazeProfileUpdate.INVALID_ATTRIBUTES });
    return;
  }
  if (!user) {
    logger.error({ message: BrazeProfileUpdate.NO_USER_INSTANCE });
    return;
  }
  const updatedKeys: string[] = [];
  for (const [key, raw] of Object.entries(attributes as Record<string, unknown>)) {
    // Empty text becomes null, which clears the date of birth, phone or zipcode; an empty name is
    // skipped and leaves the Braze names as they were.
    const value = raw === '' ? null : raw;
    const valueType = typeOf(value);
    try {
      if (key === 'name') {
        if (typeof value !== 'string' || !value.trim()) continue;
        // 'Ana María Torres' gives 'Ana' and 'María Torres'; 'Ana' alone leaves last empty, and
        // null is sent for it.
        const { first, last } = splitName({ name: value }, { first: '', last: '' });
        user.setFirstName?.(first);
        user.setLastName?.(last || null);
        logger.debug({ message: BrazeProfileUpdate.UPDATED_NAME, updatedFields: ['first_name', 'last_name'] });
      } else if (key === 'dob') {
        if (value === null || value === undefined) {
          user.setDateOfBirth(null, null, null);
        } else {
          let date: Date;
          try {
            // Thrown only to reach the catch below, so a non-text value gets the warning.
            if (typeof value !== 'string') throw new TypeError('not a text');
            date = parse(value, 'yyyy-MM-dd', new Date());
          } catch {
            logger.warn({ message: BrazeProfileUpdate.INVALID_DOB, valueType });
            continue;
          }
          // parse does not throw on an impossible day such as '1990-02-31' but returns an Invalid
          // Date, so it is stopped here and not by the catch.
          if (!isValid(date)) continue;
          // getMonth counts from 0, so 1 is added: '1990-02-28' is sent as 1990, 2, 28.
          user.setDateOfBirth(date.getFullYear(), date.getMonth() + 1, date.getDate());
        }
      } else if (key === 'phoneNumber') {
        if (value !== null && typeof value !== 'string') continue;
        user.setPhoneNumber(value);
        logger.debug({ message: BrazeProfileUpdate.UPDATED_PHONE });
      } else if (key === 'zipcode') {
        // A number goes through unconverted: 6700 stays the number 6700.
        if (value !== null && typeof value !== 'string' && typeof value !== 'number') continue;
        user.setCustomUserAttribute('Zip', value);
        logger.debug({ message: BrazeProfileUpdate.UPDATED_ZIPCODE });
      } else {
        logger.warn({ message: withKey(BrazeProfileUpdate.UNMAPPED_ATTRIBUTE, key), key, valueType });
        // Skips the push below, so updatedKeys lists only attributes that were handed to Braze.
        continue;
      }
      updatedKeys.push(BRAZE_NAMES[key] ?? key);
    } catch (error) {
      logger.error({ message: withKey(BrazeProfileUpdate.ATTRIBUTE_UPDATE_FAILED, key), error, key, valueType });
    }
  }
  logger.debug({ message: BrazeProfileUpdate.UPDATE_COMPLETED, updatedKeys });
}
