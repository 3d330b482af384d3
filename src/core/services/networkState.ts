import NetInfo from '@react-native-community/netinfo';

/** The connection type the phone reports now; "none" means offline. */
export async function connectionType(): Promise<string> {
  return (await NetInfo.fetch()).type;
}
