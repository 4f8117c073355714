import ExpoModulesCore
import OPPWAMobile
import PassKit

struct CardPayment: Record {
  @Field var checkoutID: String = ""
  @Field var paymentBrand: String = ""
  @Field var cardNumber: String = ""
  @Field var holderName: String = ""
  @Field var expiryMonth: String = ""
  @Field var expiryYear: String = ""
  @Field var cvv: String = ""
  @Field var email: String?
}

struct ApplePayPayment: Record {
  @Field var checkoutID: String = ""
  @Field var amount: String = ""
  @Field var email: String = ""
}

// The app's own payment module: pays a HyperPay checkout that the backend opened, by card or by
// Apple Pay. Card details pass straight to the provider's SDK and are neither kept nor logged.
public class HyperpayModule: Module {
  static let networks: [PKPaymentNetwork] = [.visa, .masterCard, .mada]
  private let provider = OPPPaymentProvider(mode: .live)
  private var applePay: ApplePayFlow?

  // Written into Info.plist by the module's config plugin from a build setting.
  private var merchantIdentifier: String {
    (Bundle.main.object(forInfoDictionaryKey: "HyperpayMerchantIdentifier") as? String) ?? ""
  }

  private var resultURL: String {
    "\(Bundle.main.bundleIdentifier ?? "sa.yalo.rider").payments://result"
  }

  public func definition() -> ModuleDefinition {
    Name("Hyperpay")

    Constants([
      "cardPaymentAvailable": true,
      "applePayAvailable": !merchantIdentifier.isEmpty
        && PKPaymentAuthorizationViewController.canMakePayments(usingNetworks: HyperpayModule.networks),
    ])

    AsyncFunction("transactionPayment") { (payment: CardPayment, promise: Promise) in
      let params: OPPCardPaymentParams
      do {
        params = try OPPCardPaymentParams(
          checkoutID: payment.checkoutID,
          paymentBrand: payment.paymentBrand,
          holder: payment.holderName,
          number: payment.cardNumber,
          expiryMonth: payment.expiryMonth,
          expiryYear: payment.expiryYear,
          cvv: payment.cvv
        )
      } catch {
        promise.reject("ERR_CARD_DETAILS", error.localizedDescription)
        return
      }
      params.shopperResultURL = self.resultURL
      self.provider.submitTransaction(OPPTransaction(paymentParams: params)) { transaction, error in
        if let error = error {
          promise.reject("ERR_CARD_PAYMENT", error.localizedDescription)
        } else if transaction.type == .asynchronous {
          // the bank's 3-D Secure page decides; the app shows it and asks the backend after
          promise.resolve([
            "status": "pending",
            "redirectURL": transaction.redirectURL?.absoluteString ?? "",
            "checkoutId": payment.checkoutID,
          ])
        } else if transaction.type == .synchronous {
          promise.resolve(["status": "completed", "checkoutId": payment.checkoutID])
        } else {
          promise.reject("ERR_CARD_PAYMENT", "the gateway gave no transaction type")
        }
      }
    }

    AsyncFunction("applepayPayment") { (payment: ApplePayPayment, promise: Promise) in
      guard !self.merchantIdentifier.isEmpty else {
        promise.reject("ERR_NO_APPLE_PAY", "no Apple Pay merchant is set for this build")
        return
      }
      guard self.applePay == nil else {
        promise.reject("ERR_APPLE_PAY_BUSY", "an Apple Pay sheet is already open")
        return
      }
      let request = OPPPaymentProvider.paymentRequest(
        withMerchantIdentifier: self.merchantIdentifier, countryCode: "SA")
      request.currencyCode = "SAR"
      request.supportedNetworks = HyperpayModule.networks
      request.paymentSummaryItems = [
        PKPaymentSummaryItem(label: "Yalo", amount: NSDecimalNumber(string: payment.amount))
      ]
      guard
        let sheet = PKPaymentAuthorizationViewController(paymentRequest: request),
        let host = self.appContext?.utilities?.currentViewController()
      else {
        promise.reject("ERR_NO_APPLE_PAY", "the Apple Pay sheet cannot be shown")
        return
      }
      let flow = ApplePayFlow(provider: self.provider, checkoutID: payment.checkoutID) { result in
        self.applePay = nil
        switch result {
        case .success(let answer): promise.resolve(answer)
        case .failure(let error): promise.reject("ERR_APPLE_PAY", error.localizedDescription)
        }
      }
      self.applePay = flow
      sheet.delegate = flow
      host.present(sheet, animated: true)
    }.runOnQueue(.main)
  }
}

// One Apple Pay sheet: the token goes to the gateway's checkout; closing without paying
// resolves as "cancelled", which the checkout ends quietly.
final class ApplePayFlow: NSObject, PKPaymentAuthorizationViewControllerDelegate {
  private let provider: OPPPaymentProvider
  private let checkoutID: String
  private let finish: (Result<[String: String], Error>) -> Void
  private var outcome: Result<[String: String], Error>?

  init(
    provider: OPPPaymentProvider, checkoutID: String,
    finish: @escaping (Result<[String: String], Error>) -> Void
  ) {
    self.provider = provider
    self.checkoutID = checkoutID
    self.finish = finish
  }

  func paymentAuthorizationViewController(
    _ controller: PKPaymentAuthorizationViewController,
    didAuthorizePayment payment: PKPayment,
    handler completion: @escaping (PKPaymentAuthorizationResult) -> Void
  ) {
    do {
      let params = try OPPApplePayPaymentParams(
        checkoutID: checkoutID, tokenData: payment.token.paymentData)
      provider.submitTransaction(OPPTransaction(paymentParams: params)) { _, error in
        if let error = error {
          self.outcome = .failure(error)
          completion(PKPaymentAuthorizationResult(status: .failure, errors: [error]))
        } else {
          self.outcome = .success(["status": "completed", "checkoutId": self.checkoutID])
          completion(PKPaymentAuthorizationResult(status: .success, errors: nil))
        }
      }
    } catch {
      outcome = .failure(error)
      completion(PKPaymentAuthorizationResult(status: .failure, errors: [error]))
    }
  }

  func paymentAuthorizationViewControllerDidFinish(_ controller: PKPaymentAuthorizationViewController) {
    controller.dismiss(animated: true) {
      self.finish(self.outcome ?? .success(["status": "cancelled", "checkoutId": self.checkoutID]))
    }
  }
}
