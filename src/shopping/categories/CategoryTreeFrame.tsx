import { StyleSheet } from 'react-native';

import type { CategoryNode } from '../../api/types';
import { Container } from '../../components/container/Container';
import { OfflineNotice } from '../../components/network/OfflineNotice';
import { useOnReconnect } from '../../services/network/useOnReconnect';
import { CategoryTreeList } from './CategoryTreeList';

export type CategoryTreeFrameProps = {
  categories: CategoryNode[];
  loading: boolean;
  refetch: () => void;
  useIconImages?: boolean;
};

/** The frame of both tree screens: the list, the offline bar, and a reload when back online. */
export function CategoryTreeFrame({
  categories,
  loading,
  refetch,
  useIconImages,
}: CategoryTreeFrameProps) {
  // A list that failed offline is asked for again once the connection returns; one that is on
  // screen stays as it is.
  useOnReconnect(() => {
    if (categories.length === 0 && !loading) refetch();
  });

  return (
    <Container style={styles.centred}>
      <CategoryTreeList categories={categories} loading={loading} useIconImages={useIconImages} />
      <OfflineNotice />
    </Container>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
