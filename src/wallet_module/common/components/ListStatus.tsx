import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '@/wallet_module/common/components/WalletText';

import { LoadFailedLine } from './LoadFailedLine';
import { Palette } from '../palette';

export interface ListStatusProps {
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  /** Shown only for an answer that really was empty; nothing when absent. */
  emptyText?: string;
}

/** What a list without rows shows: its spinner, its failure with a retry, or that it is empty. */
export function ListStatus({ loading, error, onRetry, emptyText }: ListStatusProps) {
  if (loading) return <ActivityIndicator style={styles.spinner} color={Palette.secondaryColor} />;
  if (error) return <LoadFailedLine message={error} onRetry={onRetry} />;
  return emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null;
}

const styles = StyleSheet.create({
  spinner: { padding: 16 },
  empty: { padding: 24, textAlign: 'center', color: Palette.primaryLightColor, fontSize: 15 },
});
