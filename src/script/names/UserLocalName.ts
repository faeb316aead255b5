/** Keys of the player store that belong to this device and are never sent to the cloud save. */
export const UserLocalName: readonly string[] = ['gameDoc', 'gameSet', 'challengeDoc', 'sessionToken'];
