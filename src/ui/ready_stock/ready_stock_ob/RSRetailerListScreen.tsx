import { IonContent, IonPage } from '@ionic/react';
import { databaseHelper } from '../../../database/database_helper';
import { navigationServices } from '../../../navigation/navigation_service';
import { AppBar } from '../../custom_widget/AppBar';
import { ViewStockScreenRoute } from '../../screens';

export interface RSRetailerListScreenProps {
  beatId: string;
  /** The beat's distributor. */
  customerId: string;
  day: string;
}

/** The retailers of an opened ready-stock beat; for now only its VIEW STOCK action. */
export function RSRetailerListScreen({ beatId, customerId }: RSRetailerListScreenProps) {
  const viewStock = async () => {
    await databaseHelper().clearCart();
    void navigationServices().push(ViewStockScreenRoute, { beatId, customerId });
  };
  return (
    <IonPage>
      <AppBar
        title="Ready Stock Retailers"
        actions={
          <button type="button" className="rs-view-stock" onClick={() => void viewStock()}>
            VIEW STOCK
          </button>
        }
      />
      <IonContent className="ion-padding">
        <p>Ready Stock Retailers is not available in this version yet.</p>
      </IonContent>
    </IonPage>
  );
}
