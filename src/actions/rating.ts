/*
 * Leaves the work to openStoreListing and fails if that fails.
 */
import { openStoreListing } from "../custom_code/actions/in_app_rating";

export async function inAppRating(): Promise<void> {
  await openStoreListing();
}
