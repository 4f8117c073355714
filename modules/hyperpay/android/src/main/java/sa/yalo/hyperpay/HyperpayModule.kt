package sa.yalo.hyperpay

import com.oppwa.mobile.connect.exception.PaymentError
import com.oppwa.mobile.connect.exception.PaymentException
import com.oppwa.mobile.connect.payment.card.CardPaymentParams
import com.oppwa.mobile.connect.provider.Connect
import com.oppwa.mobile.connect.provider.ITransactionListener
import com.oppwa.mobile.connect.provider.OppPaymentProvider
import com.oppwa.mobile.connect.provider.Transaction
import com.oppwa.mobile.connect.provider.TransactionType
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class CardPayment : Record {
  @Field val checkoutID: String = ""
  @Field val paymentBrand: String = ""
  @Field val cardNumber: String = ""
  @Field val holderName: String = ""
  @Field val expiryMonth: String = ""
  @Field val expiryYear: String = ""
  @Field val cvv: String = ""
  @Field val email: String? = null
}

class ApplePayPayment : Record {
  @Field val checkoutID: String = ""
  @Field val amount: String = ""
  @Field val email: String = ""
}

// The app's own payment module: pays a HyperPay checkout that the backend opened. Card details
// pass straight to the provider's SDK and are neither kept nor logged here.
class HyperpayModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("Hyperpay")

    Constants(
      "cardPaymentAvailable" to true,
      // Apple Pay is an iOS wallet; Android never offers it.
      "applePayAvailable" to false,
    )

    AsyncFunction("transactionPayment") { payment: CardPayment, promise: Promise ->
      val params = try {
        CardPaymentParams(
          payment.checkoutID,
          payment.paymentBrand,
          payment.cardNumber,
          payment.holderName,
          payment.expiryMonth,
          payment.expiryYear,
          payment.cvv,
        ).apply { shopperResultUrl = "${context.packageName}.payments://result" }
      } catch (error: PaymentException) {
        promise.reject("ERR_CARD_DETAILS", error.error?.errorMessage ?: "invalid card details", error)
        return@AsyncFunction
      }
      val provider = OppPaymentProvider(context, Connect.ProviderMode.LIVE)
      provider.submitTransaction(
        Transaction(params),
        object : ITransactionListener {
          override fun transactionCompleted(transaction: Transaction) {
            if (transaction.transactionType == TransactionType.SYNC) {
              promise.resolve(mapOf("status" to "completed", "checkoutId" to payment.checkoutID))
            } else {
              // the bank's 3-D Secure page decides; the app shows it and asks the backend after
              promise.resolve(
                mapOf(
                  "status" to "pending",
                  "redirectURL" to (transaction.redirectUrl ?: ""),
                  "checkoutId" to payment.checkoutID,
                ),
              )
            }
          }

          override fun transactionFailed(transaction: Transaction, error: PaymentError) {
            promise.reject("ERR_CARD_PAYMENT", error.errorMessage ?: "card payment failed", null)
          }
        },
      )
    }

    AsyncFunction("applepayPayment") { _: ApplePayPayment, promise: Promise ->
      promise.reject("ERR_NO_APPLE_PAY", "Apple Pay is not offered on Android", null)
    }
  }
}
